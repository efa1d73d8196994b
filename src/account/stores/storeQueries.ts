import { useQuery, type QueryClient } from '@tanstack/react-query';
import { unexpectedErrorMessage } from '../../backend/callableException';
import { GET_ADDRESS_AUTOCOMPLETE, NEAREST_STORES, NEAREST_STORES_ERROR } from '../../backend/constants';
import { useCallable } from '../../backend/gateway';
import { ERROR_TOAST_META } from '../../backend/queryMeta';
import { isStoreOpenRefreshDue } from './storeOpenRefresh';
import type { AddressAutocompleteResult, NearestStoresResult, StoreOpenStatus, StoreSearchSelection } from './storeTypes';

const GET_NEAREST_STORES = 'getNearestStores';
const IS_STORE_OPEN = 'isStoreOpen';
const INVALID_STORE_ID_MESSAGE = 'Invalid Store Id. Could not fetch store opening time.';

const storeKeys = {
  /** ["nearestStores", lat, lon, address]: coordinates 0 and the address empty unless the selection is of that kind. */
  nearest: (selection: StoreSearchSelection) => {
    const lat = selection.kind === 'coordinates' ? selection.lat : 0;
    const lon = selection.kind === 'coordinates' ? selection.lon : 0;
    const address = selection.kind === 'address' ? selection.address : '';
    return [NEAREST_STORES, lat, lon, address] as const;
  },
  addressAutocomplete: (query: string) => [GET_ADDRESS_AUTOCOMPLETE, query] as const,
  /** Every store's opening answer. */
  openStatuses: () => [IS_STORE_OPEN] as const,
  openStatus: (storeId: string | undefined) => [IS_STORE_OPEN, storeId ?? ''] as const,
};

/** The nearest stores of a selection; runs only for an address or two non-zero coordinates. */
export function useNearestStores(selection: StoreSearchSelection) {
  const { callCallable } = useCallable();
  const queryKey = storeKeys.nearest(selection);
  const [, lat, lon, address] = queryKey;
  return useQuery({
    queryKey,
    queryFn: async () => {
      const payload = address ? { address, offset: 0 } : lat && lon ? { lat, lon, offset: 0 } : null;
      if (!payload) throw new Error(unexpectedErrorMessage(NEAREST_STORES_ERROR));
      return (await callCallable<NearestStoresResult>(GET_NEAREST_STORES, payload)).data ?? { stores: [] };
    },
    enabled: Boolean(address) || (lat !== 0 && lon !== 0),
    throwOnError: false,
    meta: { ...ERROR_TOAST_META },
  });
}

/** Suggestions for a typed text; not repeated when the window regains focus. */
export function useAddressAutocomplete(query: string) {
  const { callCallable } = useCallable();
  return useQuery({
    queryKey: storeKeys.addressAutocomplete(query),
    queryFn: async () => (await callCallable<AddressAutocompleteResult>(GET_ADDRESS_AUTOCOMPLETE, { address: query })).data ?? {},
    enabled: query !== '',
    refetchOnWindowFocus: false,
    throwOnError: false,
    meta: { ...ERROR_TOAST_META },
  });
}

/** Whether a store is open now, and when that changes. */
export function useIsStoreOpen(storeId: string | undefined) {
  const { callCallable } = useCallable();
  return useQuery({
    queryKey: storeKeys.openStatus(storeId),
    queryFn: async () => {
      if (!storeId) throw new Error(INVALID_STORE_ID_MESSAGE);
      const status = (await callCallable<StoreOpenStatus>(IS_STORE_OPEN, { storeId })).data;
      if (!status) throw new Error(INVALID_STORE_ID_MESSAGE);
      return status;
    },
    enabled: Boolean(storeId),
    throwOnError: false,
  });
}

/** Marks stale (and so refetches those on screen) every opening answer from before the latest half hour. */
export function refreshDueStoreOpenStatuses(queryClient: QueryClient, now = Date.now()): Promise<void> {
  return queryClient.invalidateQueries(
    {
      queryKey: storeKeys.openStatuses(),
      predicate: (query) => isStoreOpenRefreshDue(query.state.dataUpdatedAt, now),
      // A first read already under way is the fresh answer; starting it again would double the call.
    },
    { cancelRefetch: false },
  );
}
