import type { BasketBonus } from './basketBonusQueries';
import { BasketBonusUnlockModal } from './BasketBonusUnlockModal';
import { useBasketBonusAutoOpen } from './useBasketBonusAutoOpen';

const BASKET_BONUS_MODAL_CLASS = 'tertiary';

/** Draws nothing: opens the unlock modal by itself while a locked offer waits. */
export function BasketBonusAutoOpen({ data }: { data: BasketBonus }) {
  useBasketBonusAutoOpen(BasketBonusUnlockModal, data, { cssClass: BASKET_BONUS_MODAL_CLASS });
  return null;
}
