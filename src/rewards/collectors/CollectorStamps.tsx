/*
 * Draws a row of numbered stamps, as many as the target, and marks those already earned.
 * CollectorStamps works out both counts and gives each CollectorStamp its number and state; the
 * stamp only turns these into classes and a test id.
 */
import { classNames } from '../../ui/kit/classNames';
import { wholeCount } from './collectorMaths';
import './collectors.css';

export interface CollectorStampsProps {
  currentStamps: number;
  targetStamps: number;
  size?: 'small' | 'large';
  center?: boolean;
}

function CollectorStamp({ number, complete, size }: { number: number; complete: boolean; size: 'small' | 'large' }) {
  return (
    <span
      className={classNames(
        'collector-stamp',
        `collector-stamp--${size}`,
        complete ? 'collector-stamp--complete' : 'collector-stamp--incomplete',
      )}
      data-testid={complete ? 'collector-stamp-complete' : 'collector-stamp-incomplete'}
    >
      {number}
    </span>
  );
}

/** Numbered stamps, the first `currentStamps` of them filled. */
export function CollectorStamps({ currentStamps, targetStamps, size = 'small', center = false }: CollectorStampsProps) {
  // Indexes start at 0 and labels at 1: with 3 filled of 5, indexes 0 to 2 are complete and read 1
  // to 3. A filled count above the total fills every stamp and adds none.
  const total = wholeCount(targetStamps);
  const filled = wholeCount(currentStamps);
  return (
    <div className={classNames('collector-stamps', center && 'collector-stamps--center')} data-testid="collector-stamps">
      {Array.from({ length: total }, (_, index) => (
        <CollectorStamp key={index} number={index + 1} complete={index < filled} size={size} />
      ))}
    </div>
  );
}
