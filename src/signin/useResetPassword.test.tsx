import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createAppQueryClient } from '../app/queryClient';
import { CallableException } from '../backend/callableException';
import { resetPasswordFailureToast, useResetPassword } from './useResetPassword';
import { callCallable } from '../backend/gatewayMock';

vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));
vi.mock('../app/firebaseProviders', () => ({ useFirebaseApp: () => ({}) }));
vi.mock('../session/initNativeAppCheck', () => ({ initNativeAppCheck: async () => undefined }));
const presentToast = vi.hoisted(() => vi.fn(async (_options: { message?: string }) => undefined));
vi.mock('../backend/toasts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../backend/toasts')>()),
  presentToast,
}));

beforeEach(() => presentToast.mockClear());

test.each([
  { case: 'a backend error', error: new CallableException('Too many requests'), message: 'Too many requests' },
  { case: 'an error without a message', error: new Error(''), message: 'Unable to reset your password. Please try again.' },
  { case: 'not an error at all', error: undefined, message: 'Unable to reset your password. Please try again.' },
])('$case toasts "$message"', ({ error, message }) => {
  expect(resetPasswordFailureToast(error)).toEqual({ message, type: 'errorDefault' });
});

test.each([
  {
    case: 'a sent e-mail',
    answer: () => Promise.resolve({ data: { success: true } }),
    message: 'Please check your email and follow the instructions.',
  },
  { case: 'a refused request', answer: () => Promise.reject(new CallableException('Too many requests')), message: 'Too many requests' },
])('$case shows one toast: "$message"', async ({ answer, message }) => {
  callCallable.mockImplementation(answer);
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useResetPassword(), { wrapper });

  await act(() => result.current.resetPassword({ email: 'member@example.com' }).catch(() => undefined));

  await waitFor(() => expect(presentToast).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(presentToast.mock.calls.map(([options]) => options.message)).toEqual([message]);
});
