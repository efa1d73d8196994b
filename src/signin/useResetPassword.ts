/*
 * Wraps the password-reset request in a guarded mutation that carries its own success and failure
 * toasts in `meta`. The native App Check set-up is awaited before the backend is called, and the
 * caller gets the mutation's state together with a stable `resetPassword` function.
 */
import { useCallback } from 'react';
import { useGuardedMutation } from '../backend/useGuardedMutation';
import { useFirebaseApp } from '../app/firebaseProviders';
import { RESET_PASSWORD } from '../backend/constants';
import { useCallable } from '../backend/gateway';
import { NO_ERROR_TOAST_META } from '../backend/queryMeta';
import { ToastKind, type ToastDescriptor } from '../backend/toasts';
import { initNativeAppCheck } from '../session/initNativeAppCheck';

const RESET_PASSWORD_SENT_MESSAGE = 'Please check your email and follow the instructions.';
const RESET_PASSWORD_FAILED_MESSAGE = 'Unable to reset your password. Please try again.';

export interface ResetPasswordVariables {
  email: string;
}

export function resetPasswordFailureToast(error: unknown): ToastDescriptor {
  // Anything can be thrown, `undefined` included, so the message is read through optional chaining
  // and its type is checked before use.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return {
    message: typeof message === 'string' && message !== '' ? message : RESET_PASSWORD_FAILED_MESSAGE,
    type: ToastKind.ErrorDefault,
  };
}

/** Asks the backend to e-mail a password-reset link; the reset itself happens outside the app. */
export function useResetPassword() {
  const app = useFirebaseApp();
  const { callCallable } = useCallable();
  const mutation = useGuardedMutation({
    mutationKey: [RESET_PASSWORD],
    mutationFn: async ({ email }: ResetPasswordVariables) => {
      // Must come first: if this rejects, the request is not sent and the mutation fails.
      await initNativeAppCheck(app);
      return (await callCallable(RESET_PASSWORD, { email })).data;
    },
    // Its own failure toast is the one the member sees; the cache's would be a second.
    meta: {
      ...NO_ERROR_TOAST_META,
      successToast: { message: RESET_PASSWORD_SENT_MESSAGE, type: ToastKind.SuccessDismissible },
      errorToast: resetPasswordFailureToast,
    },
  });
  const { mutateAsync } = mutation;
  // The promise rejects on failure, so callers have to catch it even though a toast is configured.
  const resetPassword = useCallback((variables: ResetPasswordVariables) => mutateAsync(variables), [mutateAsync]);
  return { ...mutation, resetPassword };
}
