import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider, useIsMutating } from '@tanstack/react-query';
import { countsForMutationLoader, createAppQueryClient } from '../app/queryClient';
import { QueryMeta } from '../backend/queryMeta';
import { useOtpTimerStore } from './otpStores';
import { useGenerateOtpWithCooldown } from './useGenerateOtpWithCooldown';
import { callCallable } from '../backend/gatewayMock';
import { letTestingLibraryDriveFakeTimers } from '../app/fakeTimersTestSupport';

callCallable.mockImplementation(async (_name: string, _payload: unknown) => ({ data: { success: true } }));
vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));
const presentToast = vi.hoisted(() => vi.fn(async (_options: { message?: string }) => undefined));
vi.mock('../backend/toasts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../backend/toasts')>()),
  presentToast,
}));

const NEW_CODE_SENT = 'New one-time pass code sent to your email.';
const toastMessages = () => presentToast.mock.calls.map(([options]) => options.message);

function renderCooldown(options: Parameters<typeof useGenerateOtpWithCooldown>[0]) {
  const queryClient = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  const view = renderHook(
    () => ({ ...useGenerateOtpWithCooldown(options), loaderCount: useIsMutating({ predicate: countsForMutationLoader }) }),
    { wrapper },
  );
  return { ...view, queryClient };
}

letTestingLibraryDriveFakeTimers();
beforeEach(() => {
  vi.useFakeTimers();
  useOtpTimerStore.getState().resetOTPValidityTimer();
  callCallable.mockClear();
  callCallable.mockResolvedValue({ data: { success: true } });
  presentToast.mockClear();
});
afterEach(() => {
  // The hook is still mounted: the reset updates it.
  act(() => useOtpTimerStore.getState().resetOTPValidityTimer());
  vi.useRealTimers();
});

test.each([
  { options: { showSuccessMessage: true, showMutationLoader: true }, toast: true, loader: true },
  { options: { showSuccessMessage: false, showMutationLoader: false }, toast: false, loader: false },
  { options: {}, toast: false, loader: true },
])('with $options: success toast $toast, app-wide loader $loader', async ({ options, toast, loader }) => {
  let answer: (value: { data: { success: boolean } }) => void = () => undefined;
  callCallable.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { result, queryClient } = renderCooldown(options);

  act(() => result.current.generateOTP());
  await waitFor(() => expect(callCallable).toHaveBeenCalledExactlyOnceWith('generateOTP', {}));
  expect(result.current.loaderCount).toBe(loader ? 1 : 0);
  expect(queryClient.getMutationCache().getAll()[0].meta).toMatchObject({
    [QueryMeta.showErrorToast]: true,
    [QueryMeta.showMutationLoader]: loader,
  });

  act(() => answer({ data: { success: true } }));
  await waitFor(() => expect(result.current.otpValidity).toBe(60));
  expect(toastMessages()).toEqual(toast ? [NEW_CODE_SENT] : []);
});

test('asks nothing while the countdown runs, and once it has run out asks again', async () => {
  const { result } = renderCooldown({});
  act(() => result.current.generateOTP());
  await waitFor(() => expect(result.current.otpValidity).toBe(60));

  await act(() => vi.advanceTimersByTimeAsync(59_000));
  expect(result.current.otpValidity).toBe(1);
  act(() => result.current.generateOTP());
  expect(callCallable).toHaveBeenCalledTimes(1);

  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(result.current.otpValidity).toBe(0);
  act(() => result.current.generateOTP());
  await waitFor(() => expect(callCallable).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(result.current.otpValidity).toBe(60));
});

test('a failed request is toasted and lets the member ask again at once', async () => {
  callCallable.mockRejectedValueOnce(
    Object.assign(new Error('Unavailable'), { code: 'functions/unavailable', details: { body: 'Could not send the code.' } }),
  );
  const { result } = renderCooldown({ showSuccessMessage: true });
  act(() => result.current.generateOTP());

  await waitFor(() => expect(toastMessages()).toEqual(['Could not send the code.']));
  expect(result.current.otpValidity).toBe(0);

  act(() => result.current.generateOTP());
  await waitFor(() => expect(result.current.otpValidity).toBe(60));
});
