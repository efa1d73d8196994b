/*
 * Builds the accordion of weeks, joining a CollectorWeekHeader as the visible row with a
 * CollectorWeekTransactions as the content it opens. The weeks keep the order given, and the group
 * opens one at a time.
 */
import { IonAccordion, IonAccordionGroup, IonItem } from '@ionic/react';
import { CollectorPeriodStatus, type CollectorWeek } from './collectorTypes';
import { CollectorWeekHeader } from './CollectorWeekHeader';
import { CollectorWeekTransactions } from './CollectorWeekTransactions';
import './collectors.css';

export interface CollectorWeeksProps {
  title?: string;
  periodType: string;
  /**
   * Ids must differ within the list, since each serves as both the React key and the accordion's
   * value.
   */
  weeks: CollectorWeek[];
}

/** One accordion per week; a week not started yet cannot open. */
export function CollectorWeeks({ title, periodType, weeks }: CollectorWeeksProps) {
  // The "|| undefined" on aria-disabled leaves the attribute off weeks that can open, instead of
  // writing "false".
  return (
    <section className="collector-weeks">
      {title && <h3 className="collector-weeks__title">{title}</h3>}
      <IonAccordionGroup>
        {weeks.map((week) => (
          <IonAccordion
            key={week.id}
            value={String(week.id)}
            toggleIconSlot="start"
            disabled={week.status === CollectorPeriodStatus.NOT_STARTED}
          >
            {/* Marked for assistive tools too: the toolkit only fades a disabled accordion. */}
            <IonItem
              slot="header"
              color="light"
              lines="none"
              aria-disabled={week.status === CollectorPeriodStatus.NOT_STARTED || undefined}
            >
              <CollectorWeekHeader week={week} periodType={periodType} />
            </IonItem>
            <div slot="content">
              <CollectorWeekTransactions transactions={week.transactions} />
            </div>
          </IonAccordion>
        ))}
      </IonAccordionGroup>
    </section>
  );
}
