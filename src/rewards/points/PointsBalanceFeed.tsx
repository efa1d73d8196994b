import { useEffect } from 'react';
import { useCashpotBalance } from '../fivers/walletQueries';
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

  return <PointsCongratsSheet showModal={state.value === 'congrats'} onDismiss={() => send('DISMISS')} />;
}
