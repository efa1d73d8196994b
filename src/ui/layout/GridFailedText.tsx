import { IonCol } from '@ionic/react';
import { EmptyStateText } from './EmptyStateText';

export const CHECK_NETWORK_TEXT = 'Please check your network and try again.';

/** A card grid's failure text, across the whole row. */
export function GridFailedText({ title, subtitle = CHECK_NETWORK_TEXT }: { title: string; subtitle?: string }) {
  return (
    <IonCol size="12">
      <EmptyStateText title={title} subtitle={subtitle} />
    </IonCol>
  );
}
