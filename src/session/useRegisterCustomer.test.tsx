import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { CallableException } from '../backend/callableException';
import type { RegistrationDraft } from '../app/atoms';
import { useRegisterCustomer } from './useRegisterCustomer';
import { callCallable } from '../backend/gatewayMock';

const order: string[] = [];
vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));
vi.mock('../app/firebaseProviders', () => ({ useFirebaseApp: () => ({ name: 'app' }) }));
vi.mock('./initNativeAppCheck', () => ({
  initNativeAppCheck: vi.fn(async () => void order.push('app check')),
}));
// Hoisted for the whole file either way; only the failure-toast cases read it.
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../backend/toasts', async (original) => ({
  ...(await original<typeof import('../backend/toasts')>()),
  presentToast: async ({ message }: { message: string }) => void toasts.push(message),
}));

const DRAFT: RegistrationDraft = {
  email: 'new@example.com',
  title: 'Ms',
  firstName: 'Ruth',
  lastName: 'Jones',
  postcode: 'AB12 3CD',
  password: 'Password1!',
  confirmPassword: 'Password1!',
  marketingAllowedFlag: false,
  sixteenYearsOrOlder: true,
};

function renderRegister() {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useRegisterCustomer(), { wrapper });
}

beforeEach(() => {
  order.length = 0;
  callCallable.mockReset();
});

test('sets up attestation first, then sends the draft as given and resolves with the data', async () => {
  callCallable.mockImplementation(async () => {
    order.push('call');
    return { data: { success: true } };
  });
  const { result } = renderRegister();

  let data: unknown;
  await act(async () => {
    data = await result.current.mutateAsync(DRAFT);
  });

  expect(order).toEqual(['app check', 'call']);
  expect(callCallable).toHaveBeenCalledExactlyOnceWith('registerCustomer', DRAFT);
  expect(data).toEqual({ success: true });
});

test("the gateway's error arrives unchanged, code and all", async () => {
  const duplicate = new CallableException('User already exists', { body: 'Already registered', code: '400.04.004' });
  callCallable.mockRejectedValue(duplicate);
  const { result } = renderRegister();

  await act(async () => {
    await expect(result.current.mutateAsync(DRAFT)).rejects.toBe(duplicate);
  });
});

describe('the failure toast', () => {
  test.each([
    { case: 'a failure the page shows', code: '400.04.004', toasted: [] },
    { case: 'any other failure', code: '500.00.001', toasted: ['Something broke'] },
  ])('$case: $toasted', async ({ code, toasted }) => {
    toasts.length = 0;
    callCallable.mockRejectedValue(new CallableException('failed', { body: 'Something broke', code }));
    const { createAppQueryClient } = await import('../app/queryClient');
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = renderHook(
      () => useRegisterCustomer({ isShownByPage: (error) => (error as CallableException).details.code === '400.04.004' }),
      {
        wrapper,
      },
    );

    await act(async () => {
      await result.current.mutateAsync(DRAFT).catch(() => undefined);
    });
    await vi.waitFor(() => expect(toasts).toEqual(toasted));
    await new Promise((settle) => setTimeout(settle, 20));
    expect(toasts).toEqual(toasted);
  });
});
