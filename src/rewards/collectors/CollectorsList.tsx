import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { Overline } from '../../ui/kit/Overline';
import { GridFailedText } from '../../ui/layout/GridFailedText';
import { SectionCountBadge } from '../../ui/layout/SectionCountBadge';
import { queryReadState, SectionRead, type SectionReadState } from '../../ui/layout/SectionRead';
import { CollectorCard } from './CollectorCard';
import { COLLECTORS_ROUTE } from './collectorLinks';
import { ALL_COLLECTORS_FILTER, useCollectorCards, usePersonalCollector } from './collectorQueries';
import { CollectorsEmptyState } from './CollectorsEmptyState';
import { isCollectorStatus } from './collectorTypes';
import { PersonalCollectorCard } from './PersonalCollectorCard';
import '../rewards/rewards.css';
import './collectors.css';

const COLLECTORS_HEADING = 'Vell Collectors for you ';
const COLLECTORS_FAILED_TITLE = 'Sorry, we’ve had an issue fetching your collectors.';
const COLLECTORS_OVERLINE = 'Shop with us to complete the collectors, track your progress and build up your Vell Points balance.';
const DEFAULT_BUTTON_TEXT = 'View Boosters';

/**
 * Waits in the page's suspense boundary for the full list and the personal collector. A failed
 * read is never "no collectors": with nothing else to show, the failure says so.
 */
export function CollectorsList() {
  const cards = useCollectorCards(ALL_COLLECTORS_FILTER);
  const personalCollector = usePersonalCollector();
  const collectors = cards.data ?? [];
  const personal = personalCollector.data;
  const hasPersonalPage = Boolean(personal?.url);
  const nothing = collectors.length === 0 && !hasPersonalPage;
  const cardsRead = queryReadState(cards);
  const personalFailed = queryReadState(personalCollector).failed;
  const read: SectionReadState = {
    loading: false,
    failed: cardsRead.failed || (personalFailed && nothing),
    empty: nothing,
  };
  // Every listed collector counts, one of a status the app does not know too, though it gets no card.
  const shown = collectors.filter((collector) => isCollectorStatus(collector.status));
  const count = collectors.length + (hasPersonalPage ? 1 : 0);
  // Counted with a page alone, but shown only with everything its card needs.
  const { image, subtitle, durationMessage, buttonText } = personal ?? {};
  const showPersonalCard = hasPersonalPage && Boolean(image && subtitle && durationMessage);

  return (
    <section className="rewards-section collectors-list" data-testid="collectors-list">
      <h2 className="rewards-section__title">
        {COLLECTORS_HEADING}
        <SectionCountBadge count={count} />
      </h2>
      <Overline className="collectors-list__overline">{COLLECTORS_OVERLINE}</Overline>
      <IonGrid className="rewards-grid">
        {/* The cards take taps only; a keyboard stop lets the page be scrolled without a pointer. */}
        <IonRow {...{ role: 'group', 'aria-label': COLLECTORS_HEADING.trim(), tabIndex: 0 }}>
          <SectionRead
            state={read}
            failed={<GridFailedText title={COLLECTORS_FAILED_TITLE} />}
            empty={
              <IonCol size="12" sizeSm="6" sizeLg="3">
                <CollectorsEmptyState />
              </IonCol>
            }
          >
            {shown.map((collector) => (
              <IonCol key={collector.id} size="12" sizeSm="6" sizeLg="3">
                <CollectorCard offer={collector} baseUrl={COLLECTORS_ROUTE} />
              </IonCol>
            ))}
          </SectionRead>
          {showPersonalCard && (
            <IonCol size="12" sizeSm="6" sizeLg="3">
              <PersonalCollectorCard
                image={image ?? ''}
                subTitle={subtitle ?? ''}
                durationMessage={durationMessage ?? ''}
                buttonText={buttonText || DEFAULT_BUTTON_TEXT}
              />
            </IonCol>
          )}
        </IonRow>
      </IonGrid>
    </section>
  );
}
