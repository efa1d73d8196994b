import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { useSetAtom } from 'jotai';
import { homeStoreAtom } from '../../app/atoms';
import type { Store } from '../../backend/storeRecord';
import { QueryMeta } from '../../backend/queryMeta';
import { setJsonPreference } from '../../session/devicePreferences';
import { HOME_STORE_PREFERENCE } from '../../session/useHomeStore';
import { AnalyticsEventName, logAnalyticsEvent } from '../../telemetry/analytics';

const CHOOSE_HOME_STORE = 'chooseHomeStore';

/**
 * Keeps the chosen store on the device, then shows it everywhere and logs the choice. A failed
 * write changes nothing and says so in the error toast, so it never reads as a chosen store.
 */
export function useChooseHomeStore() {
  const setHomeStore = useSetAtom(homeStoreAtom);
  return useGuardedMutation({
    mutationKey: [CHOOSE_HOME_STORE],
    mutationFn: async (store: Store) => {
      await setJsonPreference(HOME_STORE_PREFERENCE, store);
      setHomeStore(store);
      void logAnalyticsEvent({
        name: AnalyticsEventName.LOG_Event_CHOOSE_STORE,
        params: { store_name: store.storeName },
      });
    },
    // A device write, not a backend call: no "Please wait..." and nothing to retry.
    whenOffline: 'run',
    meta: { [QueryMeta.showErrorToast]: true, [QueryMeta.showMutationLoader]: false },
  });
}
