import { useAtomValue } from 'jotai';
import { birthdayWelcomePendingAtom } from '../../app/atoms';
import type { BasketBonus } from './basketBonusQueries';
import { BirthdayUnwrapModal } from './BirthdayUnwrapModal';
import { useBasketBonusAutoOpen } from './useBasketBonusAutoOpen';

const BIRTHDAY_MODAL_CLASS = 'tertiary basket-bonus-modal';

/** Draws nothing: inside the anniversary window, opens the unwrap modal once the welcome sheet is out of the way. */
export function BirthdayBasketBonusAutoOpen({ data }: { data: BasketBonus }) {
  const welcomePending = useAtomValue(birthdayWelcomePendingAtom);
  useBasketBonusAutoOpen(BirthdayUnwrapModal, data, { cssClass: BIRTHDAY_MODAL_CLASS, held: welcomePending });
  return null;
}
