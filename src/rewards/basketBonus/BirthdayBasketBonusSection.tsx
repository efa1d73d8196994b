import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { useState } from 'react';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Section } from '../../ui/kit/Section';
import { isBasketBonusCampaignActive } from '../offers/basketBonusCampaign';
import { BirthdayInfoSheet } from './BirthdayInfoSheet';
import { BirthdayWelcomeCard } from './BirthdayWelcomeCard';

/** Inside the anniversary window: the "Basket Bonus" section, whose card opens the campaign's sheet. */
export function BirthdayBasketBonusSection() {
  // This sheet is the section's own: closing it does not count as the welcome seen.
  const [sheetOpen, setSheetOpen] = useState(false);
  if (!isBasketBonusCampaignActive()) return null;
  return (
    <Section className="home-campaign-section">
      <Heading size={SECTION_TITLE_SIZE}>Basket Bonus</Heading>
      <IonGrid className="home-campaign-section__grid">
        <IonRow>
          <IonCol size="12" sizeSm="6" sizeXl="4">
            <BirthdayWelcomeCard onClick={() => setSheetOpen(true)} />
          </IonCol>
        </IonRow>
      </IonGrid>
      <BirthdayInfoSheet isOpen={sheetOpen} onDismiss={() => setSheetOpen(false)} />
    </Section>
  );
}
