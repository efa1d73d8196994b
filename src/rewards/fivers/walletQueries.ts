import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { WALLET_ACTIVITY_LIST, WALLET_OVERVIEW, WALLET_VOUCHERS } from '../../backend/constants';
import { useCallable, type CallCallable } from '../../backend/gateway';
import { ERROR_TOAST_META } from '../../backend/queryMeta';
import type { WalletOverview, WalletTransactionHistory, WalletVouchers } from './walletTypes';

const GET_CASHPOT_BALANCE = 'getCashpotBalance';
const GET_CASHPOT_VOUCHERS = 'getCashpotVouchers';
const GET_CASHPOT_TRANSACTION_HISTORY = 'getCashpotTransactionHistory';

/** Several balances mount together (skeleton, card panel, Fivers page); they share one fetch. */
const WALLET_OVERVIEW_STALE_TIME_MS = 5000;

const SUSPENSE_MIN_STALE_TIME_MS = 1000;

/** As the toolkit's own suspense does: data that has just arrived is still fresh when its reader mounts. */
function suspenseStaleTime(queryClient: QueryClient): { staleTime?: number } {
  const cacheDefault = queryClient.getDefaultOptions().queries?.staleTime;
  if (typeof cacheDefault === 'function' || typeof cacheDefault === 'string') return {};
  return { staleTime: Math.max(cacheDefault ?? 0, SUSPENSE_MIN_STALE_TIME_MS) };
}

export const walletOverviewKey = [WALLET_OVERVIEW] as const;
export const walletVouchersKey = [WALLET_VOUCHERS] as const;
const walletActivityListKey = [WALLET_ACTIVITY_LIST] as const;

// The cache refuses undefined data, so an empty answer is kept as null.
function fetchWallet<T>(callCallable: CallCallable, name: string): () => Promise<T | null> {
  return async () => (await callCallable<T>(name, null)).data ?? null;
}

/** The balance's query, shared by its hook and the start-up's prefetch so both fill one entry. */
export function cashpotBalanceQueryOptions(callCallable: CallCallable) {
  return {
    queryKey: walletOverviewKey,
    queryFn: fetchWallet<WalletOverview>(callCallable, GET_CASHPOT_BALANCE),
    staleTime: WALLET_OVERVIEW_STALE_TIME_MS,
  };
}

/** The balance and Fiver preference; never waits in a suspense boundary. */
export function useCashpotBalance() {
  const { callCallable } = useCallable();
  return useQuery({ ...cashpotBalanceQueryOptions(callCallable), throwOnError: false });
}

/** The Fivers already issued; never waits in a suspense boundary. */
export function useCashpotVouchers() {
  const { callCallable } = useCallable();
  return useQuery({
    queryKey: walletVouchersKey,
    queryFn: fetchWallet<WalletVouchers>(callCallable, GET_CASHPOT_VOUCHERS),
    throwOnError: false,
    meta: { ...ERROR_TOAST_META },
  });
}

/**
 * The points and voucher history. It waits in the page's suspense boundary, but a failure
 * renders as an empty history (after the error toast) instead of reaching an error boundary.
 */
export function useCashpotTransactionHistory() {
  const { callCallable } = useCallable();
  const queryClient = useQueryClient();
  const options = {
    queryKey: walletActivityListKey,
    queryFn: fetchWallet<WalletTransactionHistory>(callCallable, GET_CASHPOT_TRANSACTION_HISTORY),
    meta: { ...ERROR_TOAST_META },
    ...suspenseStaleTime(queryClient),
  };
  // Without this, mounting after a failed first load would fetch (and toast) a second time.
  const query = useQuery({ ...options, throwOnError: false, retryOnMount: false });
  if (query.isPending) {
    // The suspense boundary waits for this fetch, which the cache shares with any already running.
    throw queryClient.fetchQuery(options).catch(() => undefined);
  }
  return query;
}
