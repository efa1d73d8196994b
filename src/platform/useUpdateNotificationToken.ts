import { useGuardedMutation } from '../backend/useGuardedMutation';
import { useCallable } from '../backend/gateway';
import { QueryMeta } from '../backend/queryMeta';

const UPDATE_NOTIFICATION_TOKEN = 'updateNotificationToken';

export interface NotificationTokenUpdate {
  fcmToken: string;
  /** true registers the token with the backend, false makes it forget the token. */
  register: boolean;
}

/** Keeps the backend told of the device's push token; quiet, as the member did not ask for it. */
export function useUpdateNotificationToken() {
  const { callCallable } = useCallable();
  return useGuardedMutation({
    mutationKey: [UPDATE_NOTIFICATION_TOKEN],
    mutationFn: async (update: NotificationTokenUpdate) => (await callCallable(UPDATE_NOTIFICATION_TOKEN, { ...update })).data,
    meta: { [QueryMeta.showErrorToast]: false, [QueryMeta.showMutationLoader]: false },
  });
}
