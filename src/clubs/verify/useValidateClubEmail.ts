import { useMutationState } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { useCallable } from '../../backend/gateway';
import { NO_ERROR_TOAST_META } from '../../backend/queryMeta';

const VALIDATE_OTP_EMAIL = 'validateOtpEmail';
const validateClubEmailKey = [VALIDATE_OTP_EMAIL] as const;

/** Confirms a club e-mail address with the key of its link; the page shows the outcome, so no error toast. */
export function useValidateClubEmail() {
  const { callCallable } = useCallable();
  return useGuardedMutation({
    mutationKey: validateClubEmailKey,
    // The key travels in the payload only: it is a one-time proof of the mailbox.
    mutationFn: async (key: string) => (await callCallable(VALIDATE_OTP_EMAIL, { key })).data,
    // Kept for the page life, so a return to the page (its address no longer holds the key) can say how it went.
    gcTime: Infinity,
    meta: { ...NO_ERROR_TOAST_META },
  });
}

export type ClubEmailValidationOutcome = { status: 'success'; error: null } | { status: 'error'; error: unknown };

/** The outcome of the latest validation that has settled in this page life, if any. */
export function useLastClubEmailValidation(): ClubEmailValidationOutcome | undefined {
  const settled = useMutationState({
    filters: {
      mutationKey: validateClubEmailKey,
      predicate: (mutation) => mutation.state.status === 'success' || mutation.state.status === 'error',
    },
    select: (mutation) => ({ status: mutation.state.status, error: mutation.state.error }) as ClubEmailValidationOutcome,
  });
  return settled.at(-1);
}
