/*
 * Shows a title and subtitle where a list has no offers, in a column that takes the full width on
 * small screens, half from the sm breakpoint and a third from lg.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { Section } from '../../ui/kit/Section';
import { EmptyStateText } from '../../ui/layout/EmptyStateText';

const NO_OFFERS_TITLE = 'Sorry we don’t currently have any offers for you.';
const NO_OFFERS_SUBTITLE = 'Keep scanning your Wendlecroft Vell card, and we’ll have some offers for you soon.';

/**
 * Each text falls back separately, so a caller may replace one and keep the other.
 */
export function NoOffersEmptyState({ title = NO_OFFERS_TITLE, subtitle = NO_OFFERS_SUBTITLE }: { title?: string; subtitle?: string }) {
  return (
    <Section>
      <IonGrid>
        <IonRow>
          <IonCol size="12" sizeSm="6" sizeLg="4">
            <EmptyStateText title={title} subtitle={subtitle} />
          </IonCol>
        </IonRow>
      </IonGrid>
    </Section>
  );
}
