import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import { unexpectedErrorMessage } from '../../backend/callableException';
import { ACTIVATE_BASKET_BONUS_ERROR, BASKET_BONUS } from '../../backend/constants';
import { useCallable } from '../../backend/gateway';
import { ERROR_TOAST_META } from '../../backend/queryMeta';
import { offerKeys } from '../offers/offerQueries';
import type { PersonalOffer } from '../offers/offerTypes';

const GET_BASKET_BONUS = 'getBasketBonusV2';
const ACTIVATE_BASKET_BONUS = 'activateBasketBonus';

const basketBonusKeys = { record: () => [BASKET_BONUS] as const };

/** Campaign texts sent while the member has no offer; no screen shows them. */
export interface BasketBonusConfig {
  title: string;
  subtitle: string;
  info: string;
  modalInfo: string;
}

/** The data of "getBasketBonusV2"; each field counts by the presence of its key. */
export interface BasketBonus {
  offer?: PersonalOffer | null;
  config?: BasketBonusConfig;
}

export const BasketBonusCardState = {
  NoData: 0,
  Active: 1,
  Inactive: 2,
} as const;
export type BasketBonusCardState = (typeof BasketBonusCardState)[keyof typeof BasketBonusCardState];

export function getBasketBonusCardState(data: BasketBonus | null | undefined): BasketBonusCardState {
  if (!data || !('offer' in data) || !data.offer) return BasketBonusCardState.NoData;
  return data.offer.isActive === true ? BasketBonusCardState.Active : BasketBonusCardState.Inactive;
}

/** The member's Basket Bonus record; data null for an empty answer, failures never reach an error boundary. */
export function useBasketBonus() {
  const { callCallable } = useCallable();
  return useQuery({
    queryKey: basketBonusKeys.record(),
    queryFn: async () => (await callCallable<BasketBonus>(GET_BASKET_BONUS, null)).data ?? null,
    throwOnError: false,
  });
}

/**
 * Unlocks the Basket Bonus; run it with {id}. Once the backend has it, the record and every
 * personal-offer list are fetched again, and the mutation settles when the record has come back,
 * so its "Unlocking" state lasts until the modal can show the offer unlocked.
 */
export function useActivateBasketBonus() {
  const queryClient = useQueryClient();
  const { callCallable } = useCallable();
  return useGuardedMutation<unknown, Error, { id?: string }>({
    mutationKey: [ACTIVATE_BASKET_BONUS],
    mutationFn: async ({ id }) => {
      if (!id) throw new Error(unexpectedErrorMessage(ACTIVATE_BASKET_BONUS_ERROR));
      return (await callCallable(ACTIVATE_BASKET_BONUS, { id })).data ?? null;
    },
    onSuccess: async () => {
      const record = queryClient.invalidateQueries({ queryKey: basketBonusKeys.record() });
      void queryClient.invalidateQueries({ queryKey: offerKeys.allLists() });
      await record;
    },
    meta: { ...ERROR_TOAST_META, showMutationLoader: false },
  });
}
