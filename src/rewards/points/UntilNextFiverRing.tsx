/*
 * Draws the way to the next Fiver as a ring with a counter inside it, both running from the
 * machine's previous balance to its current one. They share one `play` value, so they move or wait
 * together.
 */
import { AnimatedCounter } from './AnimatedCounter';
import { PointsCardCaption } from './PointsCardCaption';
import { pointsToNextFiver, ringFill } from './pointsCardMaths';
import { ProgressRing } from './ProgressRing';
import { usePoints } from './usePoints';

export function UntilNextFiverRing() {
  const { state } = usePoints();
  // Both balances are converted before they reach the children, which never see the raw totals.
  const { prevNumber, currNumber } = state.context;
  // Held still while the balance loads and while the congratulations are showing.
  const play = state.value === 'idle' || state.value === 'animation';

  return (
    <div className="until-next-fiver">
      <div className="until-next-fiver__ring">
        <ProgressRing value={ringFill(currNumber)} animateFrom={ringFill(prevNumber)} play={play} />
        <AnimatedCounter
          className="until-next-fiver__count"
          from={pointsToNextFiver(prevNumber)}
          to={pointsToNextFiver(currNumber)}
          play={play}
        />
        <span className="until-next-fiver__unit">points</span>
      </div>
      <PointsCardCaption>Until next Fiver</PointsCardCaption>
    </div>
  );
}
