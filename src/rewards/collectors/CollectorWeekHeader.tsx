/*
 * Draws the header row of one week: its label, a line of text below and a status circle at the
 * side. The week's status drives all three, and the label's colour is handed to WeekLine so that
 * the spend matches it.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close, ellipsisHorizontal } from 'ionicons/icons';
import { classNames } from '../../ui/kit/classNames';
import { formatCurrency } from '../../ui/validation/formatCurrency';
import { formatDate } from '../../ui/validation/formatDate';
import { CollectorPeriodStatus, type CollectorWeek } from './collectorTypes';
import './collectors.css';

const STATUS_ICONS: Partial<Record<string, string>> = {
  [CollectorPeriodStatus.STARTED]: ellipsisHorizontal,
  [CollectorPeriodStatus.COMPLETED]: checkmark,
  [CollectorPeriodStatus.MISSED]: close,
};

function WeekLine({ week, colour }: { week: CollectorWeek; colour: string }) {
  // Tested before the target, so a week still to come shows its start date even when it has no
  // target.
  if (week.status === CollectorPeriodStatus.NOT_STARTED) return <>Starts on {formatDate(week.startDate, 'Do MMMM')}</>;
  // Drops the line for a missing, NaN or below 1 target. A completed week without a target
  // therefore loses the word "Completed" but keeps its colour and icon.
  if (!(week.spendTarget >= 1)) return null;
  if (week.status === CollectorPeriodStatus.COMPLETED) return <span className="collector-week__complete"> Completed</span>;
  return (
    <>
      <span className={colour}>{formatCurrency(week.spend)}</span>{' '}
      <span className="collector-week__target">of {formatCurrency(week.spendTarget)}</span>
    </>
  );
}

export function CollectorWeekHeader({ week, periodType }: { week: CollectorWeek; periodType: string }) {
  const colour = week.status === CollectorPeriodStatus.COMPLETED ? 'collector-week--primary' : 'collector-week--dark';
  // A status outside the map gives undefined: the circle is still drawn, but empty. With no status
  // there is no circle at all.
  const icon = week.status ? STATUS_ICONS[week.status] : undefined;
  return (
    <div className="collector-week-header" data-testid={`collector-week-${week.id}`}>
      <div className="collector-week-header__text">
        <div className={classNames('collector-week-header__label', colour)}>
          {periodType} {week.id}
        </div>
        <div className="collector-week-header__line">
          <WeekLine week={week} colour={colour} />
        </div>
      </div>
      {week.status && (
        <span className={classNames('collector-week-status', `collector-week-status--${week.status.toLowerCase()}`)}>
          {icon && <IonIcon icon={icon} aria-hidden="true" />}
        </span>
      )}
    </div>
  );
}
