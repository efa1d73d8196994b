import { queryOptions, useMutationState, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { isGenerateOtpError, isLockedOtpError } from '../../backend/callableException';
import { CUSTOMER_DETAILS, GET_CUSTOMER_LITE, GET_NOTIFICATION_PREFERENCES } from '../../backend/constants';
import { useCallable } from '../../backend/gateway';
import { ERROR_TOAST_META, QueryMeta } from '../../backend/queryMeta';
import { useWaitingQuery } from '../../backend/useWaitingQuery';
import { useSession } from '../../session/sessionContext';
import { AnalyticsEventName, EventStatus, logAnalyticsEvent } from '../../telemetry/analytics';
import { showSigningOutOverlay, SIGN_OUT_DELAY_MS } from './signOutOverlay';
import { CardStatus, CustomerDetailsCommand, type CustomerDetails, type NotificationPreferences } from './settingsTypes';

const CHANGE_PASSWORD = 'changePassword';
const REQUEST_PHYSICAL_CARD = 'requestPhysicalCard';
const LOST_CARD = 'lostCard';
const UPDATE_NOTIFICATION_PREFERENCES = 'updateNotificationPreferences';

const settingsKeys = {
  customerDetails: () => [CUSTOMER_DETAILS] as const,
  notificationPreferences: () => [GET_NOTIFICATION_PREFERENCES] as const,
};

/**
 * Long enough to survive the suspense hand-over (as the toolkit's own suspense keeps it); the
 * details are gone a second after the page that read them.
 */
const SUSPENSE_HOLD_MS = 1000;

const isPasscodeFailure = (error: unknown) => isGenerateOtpError(error) || isLockedOtpError(error);

function invalidateMemberRecords(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: settingsKeys.customerDetails() }),
    queryClient.invalidateQueries({ queryKey: [GET_CUSTOMER_LITE] }),
  ]);
}

/**
 * The member's full record, read afresh on every visit. It waits in the page's suspense boundary;
 * a failure goes to the route's error boundary, except a passcode one, which the page answers
 * with its verify-identity prompt while the passcode modal opens.
 */
export function useCustomerDetails() {
  const { callCallable } = useCallable();
  const query = useWaitingQuery(
    queryOptions({
      queryKey: settingsKeys.customerDetails(),
      queryFn: async () => (await callCallable<CustomerDetails>(CUSTOMER_DETAILS, { command: CustomerDetailsCommand.READ })).data ?? null,
      staleTime: SUSPENSE_HOLD_MS,
      gcTime: SUSPENSE_HOLD_MS,
      refetchOnWindowFocus: false,
      throwOnError: (error: Error) => !isPasscodeFailure(error),
    }),
  );
  return { ...query, customerDetails: query.data ?? null };
}

export function useUpdateCustomerDetails() {
  const { callCallable } = useCallable();
  const queryClient = useQueryClient();
  const mutation = useGuardedMutation({
    mutationKey: [CUSTOMER_DETAILS, CustomerDetailsCommand.UPDATE],
    // The command goes last, so no field of the record read back can replace it.
    mutationFn: (values: Record<string, unknown>) => callCallable(CUSTOMER_DETAILS, { ...values, command: CustomerDetailsCommand.UPDATE }),
    meta: { successToast: { message: 'Successful: Your details have been saved.' } },
    onSuccess: () => invalidateMemberRecords(queryClient),
  });
  return { ...mutation, updateCustomerDetails: mutation.mutate };
}

export interface ChangePasswordVariables {
  deviceId: string;
  oldPassword: string;
  newPassword: string;
  email: string;
}

/**
 * After a change the member is signed out from here, whatever page is shown by then: the
 * sign-out belongs to the mutation, not to a page that may have gone.
 */
export function useChangePassword() {
  const { callCallable } = useCallable();
  const { logout } = useSession();
  const mutation = useGuardedMutation({
    mutationKey: [CHANGE_PASSWORD],
    mutationFn: (variables: ChangePasswordVariables) => callCallable(CHANGE_PASSWORD, { ...variables }),
    meta: { successToast: { message: 'Your password was updated successfully.' } },
    onSuccess: () => {
      setTimeout(() => {
        showSigningOutOverlay()
          .catch((error: unknown) => console.error('Could not show the sign-out overlay', error))
          .finally(() => void logout());
      }, SIGN_OUT_DELAY_MS);
    },
  });
  return { ...mutation, changePassword: mutation.mutate };
}

export function useRequestPlasticCard() {
  const { callCallable } = useCallable();
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationKey: [REQUEST_PHYSICAL_CARD],
    mutationFn: () => callCallable(REQUEST_PHYSICAL_CARD, null),
    // A succeeded request is what says the card is on its way, so it stays for the session
    // (the sign-out clears the cache) rather than going with the next call's outcome.
    gcTime: Infinity,
    meta: {
      successToast: {
        message: 'Your plastic card is on its way. In the meantime, you can continue to use your digital Vell Card via the app.',
        duration: 5000,
      },
    },
    onSuccess: () => {
      void logAnalyticsEvent({
        name: AnalyticsEventName.LOG_EVENT_REQUEST_PLASTIC_CARD,
        params: { status: EventStatus.SUCCESSFUL },
      });
      return invalidateMemberRecords(queryClient);
    },
    onError: (error) => {
      void logAnalyticsEvent({
        name: AnalyticsEventName.LOG_EVENT_REQUEST_PLASTIC_CARD,
        params: { status: EventStatus.UNSUCCESSFUL, error },
      });
    },
  });
}

/**
 * Whether a plastic card was asked for in this session: one is under way or one has succeeded,
 * whatever came of any later call.
 */
export function usePlasticCardRequested(): boolean {
  const outcomes = useMutationState({
    filters: { mutationKey: [REQUEST_PHYSICAL_CARD], exact: true },
    select: (mutation) => mutation.state.status,
  });
  return outcomes.some((status) => status === 'pending' || status === 'success');
}

/** The report-lost mutation. */
export function useUpdateCardStatus() {
  const { callCallable } = useCallable();
  const queryClient = useQueryClient();
  const mutation = useGuardedMutation({
    mutationKey: [LOST_CARD],
    mutationFn: (status: CardStatus) => callCallable(LOST_CARD, { status }),
    meta: {
      successToast: {
        message: 'Your request has been successfully submitted. Your new digital Vell Card is available in the app.',
        duration: 5000,
      },
    },
    onSuccess: () => {
      void logAnalyticsEvent({ name: AnalyticsEventName.LOG_EVENT_REPORT_LOST_CARD, params: { status: EventStatus.SUCCESSFUL } });
      return invalidateMemberRecords(queryClient);
    },
    onError: (error) => {
      void logAnalyticsEvent({
        name: AnalyticsEventName.LOG_EVENT_REPORT_LOST_CARD,
        params: { status: EventStatus.UNSUCCESSFUL, error },
      });
    },
  });
  return { ...mutation, updateCardStatus: mutation.mutate };
}

/** The push-notification consent and its optimistic toggle. */
export function useNotificationPreferences() {
  const { callCallable } = useCallable();
  const queryClient = useQueryClient();
  // Waits in the page's suspense boundary; a failed first read shows the route's error page.
  const getNotificationPreferences = useWaitingQuery(
    queryOptions({
      queryKey: settingsKeys.notificationPreferences(),
      queryFn: async () => (await callCallable<NotificationPreferences>(GET_NOTIFICATION_PREFERENCES, null)).data ?? { allow: false },
      throwOnError: (_error, query) => query.state.data === undefined,
    }),
  );
  const updateNotificationPreferences = useGuardedMutation({
    mutationKey: [UPDATE_NOTIFICATION_PREFERENCES],
    mutationFn: ({ allow }: NotificationPreferences) => callCallable(UPDATE_NOTIFICATION_PREFERENCES, { allow }),
    onMutate: async () => {
      // Cancel first, or a read already under way overwrites the optimistic write.
      await queryClient.cancelQueries({ queryKey: settingsKeys.notificationPreferences() });
      const previous = queryClient.getQueryData<NotificationPreferences>(settingsKeys.notificationPreferences()) ?? { allow: false };
      queryClient.setQueryData<NotificationPreferences>(settingsKeys.notificationPreferences(), { ...previous, allow: !previous.allow });
      return { previous };
    },
    onError: (_error, _variables, context) => {
      if (context) queryClient.setQueryData(settingsKeys.notificationPreferences(), context.previous);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: settingsKeys.notificationPreferences() }),
    meta: { ...ERROR_TOAST_META, [QueryMeta.showMutationLoader]: false },
  });
  return { getNotificationPreferences, updateNotificationPreferences };
}
