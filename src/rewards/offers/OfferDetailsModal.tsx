/*
 * Builds the content of a personal offer's details modal: a header bar, a scrolling body in the
 * handheld or desktop layout, and a footer with one button. The footer button is chosen from the
 * offer's own fields, so a changed record changes the button. Without an offer, the not-found
 * message replaces all of it.
 */
import { useState } from 'react';
import { IonContent, IonIcon, IonToolbar, IonFooter } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { Button } from '../../ui/kit/Button';
import { SuspendedLayoutSwitch } from '../../ui/layout/SuspendedLayoutSwitch';
import { CopyVoucherCode } from './CopyVoucherCode';
import { OfferDetailsDesktop } from './OfferDetailsDesktop';
import { OfferDetailsHandheld } from './OfferDetailsHandheld';
import { OfferModalHeader } from './OfferModalHeader';
import type { PersonalOffer } from './offerTypes';
import { PromotionNotFound } from './PromotionNotFound';
import './offers.css';

/**
 * Shared with the card that opens this modal, which passes it on as the modal's cssClass.
 */
export const OFFER_DETAILS_MODAL_CLASS = 'offer-details-modal';

export interface OfferDetailsModalProps {
  offer?: PersonalOffer | null;
  /** Without it "Activate" does nothing (the Basket Bonus details). */
  onActivate?: () => void;
  onDismiss: () => void;
}

/**
 * Picks one of three buttons, and the order of the checks matters: the voucher case must come
 * before the plain active one, or an active offer with a code would read "Activated" and the code
 * could not be copied.
 */
function FooterButton({ offer, onActivate }: { offer: PersonalOffer; onActivate?: () => void }) {
  // Held by the open modal.
  const [copied, setCopied] = useState(false);
  // Both are needed: a code on an offer that is not active yet still leads to "Activate", and an
  // active offer with an empty code falls through to "Activated".
  if (offer.isActive && offer.voucherCode) {
    return (
      <CopyVoucherCode text={offer.voucherCode} onCopy={() => setCopied(true)}>
        <Button variant="adaptive" color="primary" className="offer-details__action">
          {copied ? (
            <>
              <IonIcon icon={checkmark} slot="start" aria-hidden="true" />
              Copied
            </>
          ) : (
            'Copy code'
          )}
        </Button>
      </CopyVoucherCode>
    );
  }
  if (offer.isActive) {
    return (
      <Button variant="adaptive" color="primary" className="offer-details__action">
        Activated
      </Button>
    );
  }
  // The optional call lets the button render and be tapped when no onActivate was given.
  return (
    <Button variant="adaptive" color="warning" className="offer-details__action" onClick={() => onActivate?.()}>
      Activate
    </Button>
  );
}

/** A personal offer's details; it follows the record it is given, so an activation shows while open. */
export function OfferDetailsModal({ offer, onActivate, onDismiss }: OfferDetailsModalProps) {
  if (!offer) return <PromotionNotFound />;
  return (
    <>
      <OfferModalHeader onDismiss={onDismiss} />
      <IonContent color="white" fullscreen>
        <SuspendedLayoutSwitch handheld={<OfferDetailsHandheld offer={offer} />} desktop={<OfferDetailsDesktop offer={offer} />} />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar color="light" className="offer-details__footer">
          <FooterButton offer={offer} onActivate={onActivate} />
        </IonToolbar>
      </IonFooter>
    </>
  );
}
