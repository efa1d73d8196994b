import { AnimatedCounter } from './AnimatedCounter';
import { formatPoints } from './pointsCardMaths';
import { usePoints } from './usePoints';

/** Follows the machine's numbers without feeding it: with points chosen for Fivers, what would be left. */
export function StaticPointsBalance() {
  const { state } = usePoints();
  const { prevNumber, currNumber, redemptionValue } = state.context;
  if (redemptionValue > 0) return <span>{formatPoints(currNumber - redemptionValue)}</span>;
  return <AnimatedCounter from={prevNumber} to={currNumber} play={state.value === 'animation'} />;
}
