import { useCashpotBalance } from '../fivers/walletQueries';
import { AnimatedCounter } from './AnimatedCounter';
import { FetchingDots } from './FetchingDots';
import { usePoints } from './usePoints';

/** The machine's balance as it counts; the signed-in area's feed delivers the records to it. */
export function LivePointsBalance() {
  const { isFetching } = useCashpotBalance();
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
