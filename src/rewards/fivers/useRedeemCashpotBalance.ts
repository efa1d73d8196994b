import { useQueryClient } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { useCallable } from '../../backend/gateway';
import { walletKeys } from './walletQueries';
import { POINTS_PER_POUND, type FiverRedemptionMethod } from './walletTypes';

const REDEEM_CASHPOT_BALANCE = 'redeemCashpotBalance';

/** The "Please wait..." loader stays at least this long, so a quick answer does not flash it. */
const REDEMPTION_MIN_LOADER_MS = 500;

export interface RedeemCashpotBalanceVariables {
  /** Whole pounds: the chosen points divided by 1000, a multiple of 5. */
  amount: number;
  redemptionMethod: FiverRedemptionMethod | null | '';
}

/** The conversion's payload for points chosen on the stepper (10,000 points are sent as 10). */
export function redemptionVariables(
  redemptionValue: number,
  redemptionMethod: RedeemCashpotBalanceVariables['redemptionMethod'],
): RedeemCashpotBalanceVariables {
  return { amount: redemptionValue / POINTS_PER_POUND, redemptionMethod };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Converts points into Fivers; on success the balance and vouchers are fetched again before `onSuccess`. */
export function useRedeemCashpotBalance({ onSuccess }: { onSuccess?: () => void } = {}) {
  const queryClient = useQueryClient();
  const { callCallable } = useCallable();
  return useGuardedMutation({
    mutationKey: [REDEEM_CASHPOT_BALANCE],
    mutationFn: async ({ amount, redemptionMethod }: RedeemCashpotBalanceVariables) => {
      if (!redemptionMethod) throw new Error('Redemption method not selected');
      await Promise.all([callCallable(REDEEM_CASHPOT_BALANCE, { amount, redemptionMethod }), wait(REDEMPTION_MIN_LOADER_MS)]);
    },
    // Not awaited: the loader covers the conversion alone, and the success sheet may show while
    // the lower balance is still on its way.
    onSuccess: () => {
      void Promise.allSettled([
        queryClient.invalidateQueries({ queryKey: walletKeys.overview() }),
        queryClient.invalidateQueries({ queryKey: walletKeys.vouchers() }),
      ]).then(() => onSuccess?.());
    },
  });
}
