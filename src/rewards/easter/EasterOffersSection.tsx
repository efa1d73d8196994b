/*
 * Draws the home page's Easter block from the offers query. The same list of days that decides
 * whether the block appears is handed to the card, and the welcome is mounted beside it.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Section } from '../../ui/kit/Section';
import { EasterHomeCard } from './EasterHomeCard';
import { useEasterOffers } from './easterQueries';
import { EasterWelcomeOnce } from './EasterWelcomeOnce';

/** "Easter at Wendlecroft", with its welcome, only while the backend has Easter days for the member. */
export function EasterOffersSection() {
  const { data } = useEasterOffers();
  // Data is undefined while loading and after a failed first fetch. Returning here also leaves
  // EasterWelcomeOnce unmounted, so its flag is not read and its delay does not start.
  if (!data || data.length === 0) return null;
  return (
    <Section className="home-campaign-section">
      <Heading size={SECTION_TITLE_SIZE}>Easter at Wendlecroft</Heading>
      <IonGrid className="home-campaign-section__grid">
        <IonRow>
          <IonCol size="12" sizeSm="6">
            <EasterHomeCard data={data} />
          </IonCol>
        </IonRow>
      </IonGrid>
      <EasterWelcomeOnce />
    </Section>
  );
}
