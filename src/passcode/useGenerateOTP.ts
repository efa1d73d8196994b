/*
 * Wraps the backend call that sends a passcode in a guarded mutation, with `meta` carrying the
 * loader and toast settings. It knows nothing of the countdown: `useGenerateOtpWithCooldown`
 * builds on it and starts the timer once the promise resolves.
 */
import { useGuardedMutation, type GuardedMutationMeta } from '../backend/useGuardedMutation';
import { useCallable } from '../backend/gateway';
import { ERROR_TOAST_META } from '../backend/queryMeta';

const GENERATE_OTP = 'generateOTP';
export const NEW_CODE_SENT_MESSAGE = 'New one-time pass code sent to your email.';

export interface GenerateOtpOptions {
  showSuccessMessage?: boolean;
  /** Absent counts as true: the app-wide "Please wait..." loader shows. */
  showMutationLoader?: boolean;
}

/** Asks the backend to e-mail the signed-in member a step-up passcode. */
export function useGenerateOTP({ showSuccessMessage = false, showMutationLoader = true }: GenerateOtpOptions = {}) {
  const { callCallable } = useCallable();
  const meta: GuardedMutationMeta = {
    ...ERROR_TOAST_META,
    showMutationLoader,
    successToast: showSuccessMessage ? { message: NEW_CODE_SENT_MESSAGE } : undefined,
  };
  const mutation = useGuardedMutation({
    mutationKey: [GENERATE_OTP],
    mutationFn: async () => (await callCallable(GENERATE_OTP, {})).data,
    meta,
    throwOnError: false,
  });
  // The spread has to stay, because `useGenerateOtpWithCooldown` takes `mutateAsync` and `reset`
  // from it; the names below are aliases for members of the same mutation.
  return {
    ...mutation,
    generateOTP: mutation.mutate,
    generatedOTP: mutation.isSuccess,
    generateOTPError: mutation.isError,
  };
}
