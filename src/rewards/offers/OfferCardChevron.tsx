/*
 * Draws the forward chevron of an offer card as decoration, hidden from screen readers.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import './offers.css';

export function OfferCardChevron() {
  return (
    <span className="offer-card-chevron" aria-hidden="true">
      <IonIcon icon={chevronForward} color="primary" />
    </span>
  );
}
