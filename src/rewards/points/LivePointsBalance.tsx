import { useEffect } from 'react';
import { useCashpotBalance } from '../fivers/walletQueries';
import { AnimatedCounter } from './AnimatedCounter';
import { FetchingDots } from './FetchingDots';
import { usePoints } from './usePoints';

let mountedCounters = 0;

/** Whether some page shows the live count, which ends the machine's count itself. */
export const isLiveCountShown = () => mountedCounters > 0;

/** The machine's balance as it counts; the signed-in area's feed delivers the records to it. */
export function LivePointsBalance() {
  const { isFetching } = useCashpotBalance();
  useEffect(() => {
    mountedCounters += 1;
    return () => {
      mountedCounters -= 1;
    };
  }, []);
  const { state, send } = usePoints();
  const { prevNumber, currNumber } = state.context;

  return (
    <>
      <AnimatedCounter
        from={prevNumber}
        to={currNumber}
        play={state.value === 'animation'}
        onAnimationComplete={() => send('ANIMATION_COMPLETE')}
      />
      <FetchingDots isFetching={isFetching} />
    </>
  );
}
