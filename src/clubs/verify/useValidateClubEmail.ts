import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { useCallable } from '../../backend/gateway';
import { NO_ERROR_TOAST_META } from '../../backend/queryMeta';

export const VALIDATE_OTP_EMAIL = 'validateOtpEmail';

/** Confirms a club e-mail address with the key of its link; the page shows the outcome, so no error toast. */
export function useValidateClubEmail() {
  const { callCallable } = useCallable();
  return useGuardedMutation({
    mutationKey: [VALIDATE_OTP_EMAIL],
    // The key travels in the payload only: it is a one-time proof of the mailbox.
    mutationFn: async (key: string) => (await callCallable(VALIDATE_OTP_EMAIL, { key })).data,
    meta: { ...NO_ERROR_TOAST_META },
  });
}
