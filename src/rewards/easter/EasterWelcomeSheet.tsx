/*
 * Presents the campaign's welcome in an Ionic sheet modal whose visibility belongs to the parent.
 * The toolbar's close button, the Dismiss button and the modal's own dismissal all report through
 * onDismiss, and the parent answers by turning isOpen false. The terms link opens in the in-app
 * browser and leaves the sheet's state alone.
 */
import { IonButton, IonButtons, IonIcon, IonToolbar, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { motion } from 'motion/react';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { makerSiteUrl } from '../../ui/desktop/makerSites';
import welcomePicture from './images/welcome.svg';
import './easter.css';

/**
 * Breakpoint 0 lets the member drag the sheet down to close it, and 1 is fully open. The
 * initialBreakpoint below must be one of these values.
 */
const SHEET_BREAKPOINTS = [0, 1];

/**
 * A function, so the address is worked out at each tap and not once when the module loads.
 */
const easterTermsUrl = () => makerSiteUrl('customer', '/easter-shellfest');

/** The campaign's welcome in a bottom sheet as tall as its content. */
export function EasterWelcomeSheet({ isOpen, onDismiss }: { isOpen: boolean; onDismiss: () => void }) {
  // A button tap can lead to two onDismiss calls: one from the tap, and one from onDidDismiss once
  // isOpen has turned false and the modal has gone. The parent must therefore tolerate a repeat.
  return (
    <IonModal
      className="easter-welcome-sheet"
      isOpen={isOpen}
      breakpoints={SHEET_BREAKPOINTS}
      initialBreakpoint={1}
      handle
      onDidDismiss={onDismiss}
    >
      <div className="easter-welcome-sheet__content">
        <IonToolbar className="easter-welcome-sheet__toolbar">
          <IonButtons slot="end">
            <IonButton fill="clear" onClick={onDismiss} aria-label="Close">
              <IonIcon slot="icon-only" icon={close} color="medium" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <motion.div className="easter-welcome-sheet__picture" initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ delay: 0.3 }}>
          <img src={welcomePicture} alt="Welcome to Easter Shellfest!" />
        </motion.div>
        <div className="easter-welcome-sheet__text">
          <p>
            Crack an egg every day for 8 days to reveal a daily surprise, from free treats, Vell Points, money off offers plus a chance to
            win 1 Million Vell Points*.
          </p>
          <p>
            By taking part you agree to these{' '}
            <button
              type="button"
              className="easter-welcome-sheet__terms"
              onClick={(event) => {
                // Keeps the tap from reaching click handlers on the elements around the link.
                event.stopPropagation();
                openInAppBrowser(easterTermsUrl()).catch((error: unknown) => console.warn('Could not open the Easter terms', error));
              }}
            >
              terms and conditions*
            </button>
            .
          </p>
        </div>
        <IonButton
          color="easter"
          expand="block"
          shape="round"
          className="easter-welcome-sheet__dismiss"
          onClick={onDismiss}
          data-testid="dismiss-button"
        >
          Dismiss
        </IonButton>
      </div>
    </IonModal>
  );
}
