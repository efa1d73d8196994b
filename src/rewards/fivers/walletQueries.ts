import { queryOptions, useQuery } from '@tanstack/react-query';
import { WALLET_ACTIVITY_LIST, WALLET_OVERVIEW, WALLET_VOUCHERS } from '../../backend/constants';
import { useCallable, type CallCallable } from '../../backend/gateway';
import { ERROR_TOAST_META } from '../../backend/queryMeta';
import { useWaitingQuery } from '../../backend/useWaitingQuery';
import type { WalletOverview, WalletTransactionHistory, WalletVouchers } from './walletTypes';

const GET_CASHPOT_BALANCE = 'getCashpotBalance';
const GET_CASHPOT_VOUCHERS = 'getCashpotVouchers';
const GET_CASHPOT_TRANSACTION_HISTORY = 'getCashpotTransactionHistory';

/** Several balances mount together (skeleton, card panel, Fivers page); they share one fetch. */
const WALLET_OVERVIEW_STALE_TIME_MS = 5000;

export const walletKeys = {
  overview: () => [WALLET_OVERVIEW] as const,
  vouchers: () => [WALLET_VOUCHERS] as const,
  activityList: () => [WALLET_ACTIVITY_LIST] as const,
};

// The cache refuses undefined data, so an empty answer is kept as null.
function fetchWallet<T>(callCallable: CallCallable, name: string): () => Promise<T | null> {
  return async () => (await callCallable<T>(name, null)).data ?? null;
}

/** The balance's query, shared by its hook and the start-up's prefetch so both fill one entry. */
export function cashpotBalanceQueryOptions(callCallable: CallCallable) {
  return queryOptions({
    queryKey: walletKeys.overview(),
    queryFn: fetchWallet<WalletOverview>(callCallable, GET_CASHPOT_BALANCE),
    staleTime: WALLET_OVERVIEW_STALE_TIME_MS,
  });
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
    ...queryOptions({
      queryKey: walletKeys.vouchers(),
      queryFn: fetchWallet<WalletVouchers>(callCallable, GET_CASHPOT_VOUCHERS),
      meta: { ...ERROR_TOAST_META },
    }),
    throwOnError: false,
  });
}

/**
 * The points and voucher history. It waits in the page's suspense boundary, but a failure
 * renders as an empty history (after the error toast) instead of reaching an error boundary.
 */
export function useCashpotTransactionHistory() {
  const { callCallable } = useCallable();
  return useWaitingQuery(
    queryOptions({
      queryKey: walletKeys.activityList(),
      queryFn: fetchWallet<WalletTransactionHistory>(callCallable, GET_CASHPOT_TRANSACTION_HISTORY),
      meta: { ...ERROR_TOAST_META },
    }),
  );
}
