import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { Overline } from '../../ui/kit/Overline';
import { SectionCountBadge } from '../../ui/layout/SectionCountBadge';
import { CollectorCard } from './CollectorCard';
import { COLLECTORS_ROUTE } from './collectorLinks';
import { ALL_COLLECTORS_FILTER, useCollectorCards, usePersonalCollector } from './collectorQueries';
import { CollectorsEmptyState } from './CollectorsEmptyState';
import { isCollectorStatus } from './collectorTypes';
import { PersonalCollectorCard } from './PersonalCollectorCard';
import '../rewards/rewards.css';
import './collectors.css';

const COLLECTORS_HEADING = 'Vell Collectors for you ';
const COLLECTORS_OVERLINE =
  'Shop with us to complete the collectors, track your progress and build up your Vell Points balance.';
const DEFAULT_BUTTON_TEXT = 'View Boosters';

/** Waits in the page's suspense boundary for the full list and the personal collector; failures count as none. */
export function CollectorsList() {
  const collectors = useCollectorCards(ALL_COLLECTORS_FILTER).data ?? [];
  const personal = usePersonalCollector().data;
  const hasPersonalPage = Boolean(personal?.url);
  // A status the app does not know gets no card, so it is not counted either.
  const shown = collectors.filter((collector) => isCollectorStatus(collector.status));
  const count = shown.length + (hasPersonalPage ? 1 : 0);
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
          {shown.length === 0 && !hasPersonalPage && (
            <IonCol size="12" sizeSm="6" sizeLg="3">
              <CollectorsEmptyState />
            </IonCol>
          )}
          {shown.map((collector) => (
            <IonCol key={collector.id} size="12" sizeSm="6" sizeLg="3">
              <CollectorCard offer={collector} baseUrl={COLLECTORS_ROUTE} />
            </IonCol>
          ))}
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
