/*
 * Draws the modal's title bar with a close button at its end. Closing is left to the caller
 * through onDismiss.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';

/** The "Offer Details" bar of both details modals. */
export function OfferModalHeader({ onDismiss }: { onDismiss: () => void }) {
  // The close button shows just an icon, so aria-label is what gives it a name.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar color="white">
        <IonTitle>Offer Details</IonTitle>
        <IonButtons slot="end">
          <IonButton fill="clear" onClick={onDismiss} aria-label="Close" data-testid="offer-modal-close">
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
