/*
 * Puts the instant offer details in a modal's scrolling content under a header that passes on the
 * dismissal; without data the header remains, so the modal can still be closed.
 */
import { IonContent } from '@ionic/react';
import { InstantOfferDetails, type InstantOfferRecord } from './InstantOfferDetails';
import { OfferModalHeader } from './OfferModalHeader';

export function InstantOfferModal({ data, onDismiss }: { data?: InstantOfferRecord | null; onDismiss: () => void }) {
  return (
    <>
      <OfferModalHeader onDismiss={onDismiss} />
      <IonContent color="white" fullscreen>
        <InstantOfferDetails data={data} />
      </IonContent>
    </>
  );
}
