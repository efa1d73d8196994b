import { useQueryClient } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { atom } from 'jotai';
import { CHRISTMAS_CLUB } from '../../backend/constants';
import { useCallable } from '../../backend/gateway';
import { ClubCommand, ClubId } from '../clubIds';
import { clubKeys, useClubRead } from '../clubQueries';

const REDEEM_CHRISTMAS_CLUB_SAVINGS = 'redeemChristmasClubSavings';
/** What the club's pages say when the record cannot be read. */
export const CHRISTMAS_PAGE_FAILED_TEXT = "Page can't be loaded";

export const ChristmasRedemptionMethod = {
  Online: 'ONLINE',
  LoadToCard: 'LOAD_TO_CARD',
} as const;
export type ChristmasRedemptionMethod = (typeof ChristmasRedemptionMethod)[keyof typeof ChristmasRedemptionMethod];

export interface ChristmasClubTransaction {
  /** As the backend formats it. */
  date: string;
  message: string;
  /** Pounds; negative for a payment out. */
  amount: number;
  bonus: boolean;
}

export interface ChristmasClubRecord {
  preferenceEditable: boolean;
  redemptionMethod: ChristmasRedemptionMethod | '';
  redeemable: boolean;
  savingsTotal: number;
  bonusTotal: number;
  redeemableTotal: number;
  transactions: ChristmasClubTransaction[];
}

/** True once a read of the record says the method may no longer be changed. */
export const christmasPreferencesLockedAtom = atom(false);

export const christmasKeys = { club: () => clubKeys.detail(ClubId.Christmas) };

/** The Christmas Savers record, read only while `enabled`; returns the query. */
export function useChristmasClub(enabled: boolean) {
  return useClubRead<ChristmasClubRecord>(ClubId.Christmas, enabled);
}

const REDEEM_TOAST = 'You have successfully redeemed your savings.';
const CHRISTMAS_SAVED_TOAST = 'Successful: Your details have been saved.';

export interface RedeemChristmasSavingsVariables {
  /** Pounds, worked from whole pence. */
  amount: number;
  deviceId: string;
}

/** Redeems savings; on success the record is read again before the call counts as done. */
export function useRedeemChristmasSavings() {
  const queryClient = useQueryClient();
  const { callCallable } = useCallable();
  return useGuardedMutation({
    mutationKey: [REDEEM_CHRISTMAS_CLUB_SAVINGS],
    mutationFn: async ({ amount, deviceId }: RedeemChristmasSavingsVariables) => {
      await callCallable(REDEEM_CHRISTMAS_CLUB_SAVINGS, { amount, deviceId });
    },
    meta: { successToast: { message: REDEEM_TOAST } },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: christmasKeys.club(), refetchType: 'active' }),
  });
}

export interface JoinChristmasClubVariables {
  command: typeof ClubCommand.Join | typeof ClubCommand.Update;
  redemptionMethod: ChristmasRedemptionMethod;
  deviceId: string;
}

/** Returns { joinChristmasClub }: joins or changes the method, then refreshes the list and the record without waiting. */
export function useJoinChristmasClub({ onSuccess }: { onSuccess?: () => void } = {}) {
  const queryClient = useQueryClient();
  const { callCallable } = useCallable();
  const mutation = useGuardedMutation({
    mutationKey: [CHRISTMAS_CLUB],
    mutationFn: async (variables: JoinChristmasClubVariables) => (await callCallable(CHRISTMAS_CLUB, { ...variables })).data,
    meta: { successToast: { message: CHRISTMAS_SAVED_TOAST } },
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: clubKeys.list(), type: 'active' });
      void queryClient.invalidateQueries({ queryKey: christmasKeys.club(), refetchType: 'active' });
      onSuccess?.();
    },
  });
  return { joinChristmasClub: mutation.mutateAsync, isSaving: mutation.busy };
}
