import { useIonRouter } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { useGuardedMutation } from '../backend/useGuardedMutation';
import { RESEND_CLUB_VERIFICATION_EMAIL } from '../backend/constants';
import { useCallable } from '../backend/gateway';
import type { ClubId } from './clubIds';
import { CLUB_CALLS, clubKeys } from './clubQueries';
import { CLUBS_PATH } from './clubRoutes';

/** Names the leaving for the one-call guard; each club leaves through its own callable. */
const LEAVE_CLUB = 'leaveClub';
const RESEND_EMAIL_TOAST = 'We have sent you another verification email. Please check your inbox.';
const LEAVE_CLUB_TOAST = 'Successful: You have left the club.';

/** Returns { resendEmail }: sends the club's verification e-mail again; refreshes nothing. */
export function useResendVerificationEmail() {
  const { callCallable } = useCallable();
  const mutation = useGuardedMutation({
    mutationKey: [RESEND_CLUB_VERIFICATION_EMAIL],
    mutationFn: async ({ clubId }: { clubId: ClubId }) => (await callCallable(RESEND_CLUB_VERIFICATION_EMAIL, { clubId })).data,
    meta: { successToast: { message: RESEND_EMAIL_TOAST } },
  });
  return { resendEmail: mutation.mutate };
}

/**
 * Returns { leaveClub, isLeaving }. After leaving, the club list is read again (waited for, failed
 * or not), the page goes back one step and the club's cached details are dropped. A club page
 * opened first (a reload, a link) has nothing to go back to, so it gives way to the clubs list.
 */
export function useLeaveClub() {
  const queryClient = useQueryClient();
  const router = useIonRouter();
  const { callCallable } = useCallable();
  const mutation = useGuardedMutation({
    mutationKey: [LEAVE_CLUB],
    mutationFn: async ({ clubId }: { clubId: ClubId }) => {
      const { leave } = CLUB_CALLS[clubId];
      return (await callCallable(leave.callable, leave.payload)).data;
    },
    meta: { successToast: { message: LEAVE_CLUB_TOAST } },
    onSuccess: async (_data, { clubId }) => {
      await queryClient.refetchQueries({ queryKey: clubKeys.list(), type: 'active' }).catch(() => undefined);
      if (router.canGoBack()) router.goBack();
      else router.push(CLUBS_PATH, 'back', 'replace');
      queryClient.removeQueries({ queryKey: clubKeys.detail(clubId), exact: true });
    },
  });
  return { leaveClub: mutation.mutate, isLeaving: mutation.busy };
}
