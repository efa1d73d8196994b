/*
 * Shows the campaign's texts in a modal whose visibility belongs to the parent: isOpen comes in,
 * and every way of closing reports through onDismiss. The parent decides what a close means; the
 * welcome flow stores a flag, while the home section just resets its state.
 */
import { IonButton, IonButtons, IonIcon, IonToolbar, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { TERMS_AND_CONDITIONS_URL } from '../../backend/constants';
import { BirthdayHeaderGraphic } from './BirthdayHeaderGraphic';
import { openTerms } from './BasketBonusUnlockModal';
import './basketBonus.css';

/**
 * Breakpoint 0 lets the sheet be dragged shut and 1 is fully open; the initialBreakpoint below has
 * to be one of these values.
 */
const SHEET_BREAKPOINTS = [0, 1];

/** The anniversary campaign's texts in a bottom sheet as tall as its content. */
export function BirthdayInfoSheet({ isOpen, onDismiss }: { isOpen: boolean; onDismiss: () => void }) {
  // One close can call onDismiss twice: first from a button, then from onDidDismiss once the modal
  // has gone after the parent cleared isOpen. Callers must therefore tolerate a repeat, as
  // BirthdayWelcomeOnce does with its showing ref.
  return (
    <IonModal
      className="birthday-info-sheet"
      isOpen={isOpen}
      breakpoints={SHEET_BREAKPOINTS}
      initialBreakpoint={1}
      handle
      onDidDismiss={onDismiss}
    >
      <div className="birthday-info-sheet__content">
        <IonToolbar color="primary" className="birthday-info-sheet__toolbar">
          <IonButtons slot="end">
            <IonButton fill="clear" onClick={onDismiss} aria-label="Close">
              <IonIcon slot="icon-only" icon={close} color="light" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <BirthdayHeaderGraphic />
        <div className="birthday-info-sheet__text">
          <p>Celebrate 125 years of Wendlecroft with our biggest ever Basket Bonus!</p>
          <p>
            Shop in store or online between 19th June - 14th July with your Vell Card to enter. Win free products, Vell Points and be in
            with a chance of becoming a Vell Points Millionaire!
          </p>
          <p>
            <button
              type="button"
              className="birthday-info-sheet__terms"
              onClick={(event) => {
                // Keeps the click from bubbling to handlers on the elements around the link.
                event.stopPropagation();
                openTerms(TERMS_AND_CONDITIONS_URL);
              }}
            >
              Terms and Conditions apply.
            </button>
          </p>
        </div>
        <IonButton
          color="light"
          expand="block"
          shape="round"
          className="basket-bonus-pill-button"
          onClick={onDismiss}
          data-testid="dismiss-button"
        >
          Dismiss
        </IonButton>
      </div>
    </IonModal>
  );
}
