import { useEffect, useState } from 'react';
import { useCashpotBalance } from '../fivers/walletQueries';
import { COUNT_DURATION_S } from './AnimatedCounter';
import { isLiveCountShown } from './LivePointsBalance';
import { PointsCongratsSheet } from './PointsCongratsSheet';
import { usePoints } from './usePoints';
import { useSession } from '../../session/sessionContext';

/**
 * Hands every new balance record to the points machine, and shows its congratulations.
 * Mounted once for the signed-in area, so a page opened directly (the Fivers page, say)
 * still follows the balance, and a rise never opens two sheets.
 */
export function PointsBalanceFeed() {
  const { user } = useSession();
  // A member without a card has no balance to follow (and is sent to the card step).
  return user?.cardNumber ? <BalanceFeed /> : null;
}

function BalanceFeed() {
  const { data } = useCashpotBalance();
  const { state, send } = usePoints();

  // Keyed on the record, not the number: each new record passes through the machine's check.
  useEffect(() => {
    const points = data?.totalPointsBalance;
    if (typeof points === 'number') send({ type: 'UPDATE_POINTS', points });
  }, [data, send]);

  // The count ends where it is shown; with no live counter on any page (the desktop, or a phone
  // before Home has opened) it ends here, or the machine would stay counting and ignore the stepper.
  // A counter that goes mid-count is covered by the grace period.
  const counting = state.value === 'animation';
  useEffect(() => {
    if (!counting) return;
    if (!isLiveCountShown()) {
      send('ANIMATION_COMPLETE');
      return;
    }
    const timer = setTimeout(() => send('ANIMATION_COMPLETE'), COUNT_DURATION_S * 1000 + 500);
    return () => clearTimeout(timer);
  }, [counting, send]);

  // The sheet, and the toolkit's modal with it, comes with the first news: at the start it would
  // be set up before the home card for nothing. Kept once shown, so that closing plays its leave.
  const congrats = state.value === 'congrats';
  const [sheetWanted, setSheetWanted] = useState(false);
  if (congrats && !sheetWanted) setSheetWanted(true);
  return sheetWanted ? <PointsCongratsSheet showModal={congrats} onDismiss={() => send('DISMISS')} /> : null;
}
