/*
 * Shows progress towards a target as a headline, an "of" amount and a bar, with tick marks for
 * product collectors. The collector type decides whether the numbers read as money or plain
 * counts, and the same headline and target text form the bar's accessible label.
 */
import { IonProgressBar } from '@ionic/react';
import { SchemeIcon } from '../../ui/kit/SchemeIcon';
import { formatCurrency } from '../../ui/validation/formatCurrency';
import { progressValue, wholeCount } from './collectorMaths';
import { CollectorType } from './collectorTypes';
import './collectors.css';

export interface CollectorProgressBarProps {
  spend: number;
  spendTarget: number;
  collectorType: CollectorType;
  /**
   * Without a name here the bar never announces completion, even when the target is met.
   */
  currentPeriod?: string;
}

export function CollectorProgressBar({ spend, spendTarget, collectorType, currentPeriod }: CollectorProgressBarProps) {
  const isSpend = collectorType === CollectorType.Spend;
  const complete = Boolean(currentPeriod) && spend >= spendTarget;
  // A spend of 40 against 40 with currentPeriod "Week 2" reads "Week 2 Complete"; without the name
  // it reads as the formatted 40. Other types show the bare number either way.
  const headline = isSpend ? (complete ? `${currentPeriod} Complete` : formatCurrency(spend)) : String(spend);
  const target = isSpend ? formatCurrency(spendTarget) : String(spendTarget);
  // Zero hides the tick row. With 4 segments each tick is 100 / 4 = 25% wide, so together they
  // span the bar.
  const segments = collectorType === CollectorType.Product ? wholeCount(spendTarget) : 0;

  return (
    <div className="collector-progress" data-testid="collector-progress-bar">
      <div className="collector-progress__headline">
        <span className="collector-progress__current">
          <SchemeIcon variant="points-on" color="primary" aria-hidden="true" className="collector-progress__icon" />
          <span>{headline}</span>
        </span>
        <span className="collector-progress__target">of {target}</span>
      </div>
      <IonProgressBar
        color="primary"
        value={progressValue(spend, spendTarget)}
        className="collector-progress__bar"
        aria-label={`${headline} of ${target}`}
      />
      {segments > 0 && (
        <div className="collector-progress__ticks" data-testid="collector-progress-ticks">
          {Array.from({ length: segments }, (_, index) => (
            <span key={index} className="collector-progress__tick" style={{ width: `${100 / segments}%` }} />
          ))}
        </div>
      )}
    </div>
  );
}
