import { useEffect } from 'react';
import { useCashpotBalance } from '../fivers/walletQueries';
import { AnimatedCounter } from './AnimatedCounter';
import { FetchingDots } from './FetchingDots';
import { PointsCongratsSheet } from './PointsCongratsSheet';
import { usePoints } from './usePoints';

/** The balance that feeds the machine: every new balance record goes to it, and the count reports its end. */
export function LivePointsBalance() {
  const { data, isFetching } = useCashpotBalance();
  const { state, send } = usePoints();
  const { prevNumber, currNumber } = state.context;

  // Keyed on the record, not the number: each new record passes through the machine's check.
  useEffect(() => {
    const points = data?.totalPointsBalance;
    if (typeof points === 'number') send({ type: 'UPDATE_POINTS', points });
  }, [data, send]);

  return (
    <>
      <AnimatedCounter
        from={prevNumber}
        to={currNumber}
        play={state.value === 'animation'}
        onAnimationComplete={() => send('ANIMATION_COMPLETE')}
      />
      <FetchingDots isFetching={isFetching} />
      <PointsCongratsSheet showModal={state.value === 'congrats'} onDismiss={() => send('DISMISS')} />
    </>
  );
}
