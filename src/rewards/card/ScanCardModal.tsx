/*
 * Draws the content of the full card modal: a header with the close button, the card with scanning
 * advice, and a footer with the wallet button. The platform flags choose between two small button
 * components, each of which runs its own pass request. The Google path has two steps, since the
 * token must arrive before the save page can be opened. The modal around this content belongs to
 * the caller, which is told to close through onDismiss.
 */
import { useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, IonFooter } from '@ionic/react';
import { closeOutline, helpCircleOutline } from 'ionicons/icons';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { usePlatform } from '../../platform/usePlatform';
import { useSession } from '../../session/sessionContext';
import { LoyaltyCard } from '../../ui/card/LoyaltyCard';
import { Heading } from '../../ui/kit/Heading';
import { classNames } from '../../ui/kit/classNames';
import { ColleagueDiscountNotice } from '../offers/ColleagueDiscountNotice';
import { googleWalletSaveUrl } from './googleWallet';
import { useAppleWalletPass } from './useAppleWalletPass';
import { useGoogleWalletPass } from './useGoogleWalletPass';
import appleWalletBadge from './appleWalletBadge.svg';
import googleWalletBadge from './googleWalletBadge.svg';
import './card.css';

/**
 * The comparison is strict: at a scrollTop of 50 the header is still without a border, at 51 it
 * gets one.
 */
const HEADER_BORDER_AFTER_PX = 50;

function AppleWalletButton() {
  const { addToAppleWallet } = useAppleWalletPass();
  return (
    <button type="button" className="wallet-pass-button" onClick={addToAppleWallet}>
      <img src={appleWalletBadge} alt="Add to Apple Wallet" />
    </button>
  );
}

/**
 * The hook sits in the button, not in the modal, so it runs only where the button is rendered. The
 * same holds for the Apple button.
 */
function GoogleWalletButton() {
  const { getGoogleWalletJwt } = useGoogleWalletPass();
  const addToGoogleWallet = async () => {
    let jwt: string;
    try {
      // Leaving on failure also guarantees that jwt is assigned by the time the address is built.
      jwt = await getGoogleWalletJwt();
    } catch {
      // Already reported by the request itself; no page to open.
      return;
    }
    // The click handler discards the promise, so without this catch a page that fails to open
    // would become an unhandled rejection. By now the token request has succeeded, and the failure
    // is only logged.
    await openInAppBrowser(googleWalletSaveUrl(jwt)).catch((error: unknown) =>
      console.warn('Could not open the Google Wallet page', error),
    );
  };
  return (
    <button type="button" className="wallet-pass-button" onClick={() => void addToGoogleWallet()}>
      <img src={googleWalletBadge} alt="Add to Google Wallet" />
    </button>
  );
}

/**
 * With a missing or empty cardNumber the card and the advice are left out, while the header and
 * the wallet button still show.
 */
export interface ScanCardModalProps {
  cardNumber?: string;
  onDismiss: () => void;
}

/** The card face at full size, for the till scanner, with the wallet button of the phone's platform. */
export function ScanCardModal({ cardNumber, onDismiss }: ScanCardModalProps) {
  const { isIOS, isAndroid } = usePlatform();
  const { user } = useSession();
  // Changes only on Android: elsewhere scrollEvents is off, IonContent emits no scroll events, and
  // the header stays borderless.
  const [scrolled, setScrolled] = useState(false);

  return (
    <>
      <IonHeader translucent className={classNames('scan-card-modal__header', !(isAndroid && scrolled) && 'ion-no-border')}>
        <div className="scan-card-modal__drag-mark" aria-hidden="true" />
        <IonToolbar color="light">
          <IonTitle>Vell Card</IonTitle>
          <IonButtons slot="end">
            <IonButton fill="clear" onClick={onDismiss} aria-label="Close">
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        color="light"
        fullscreen
        scrollEvents={isAndroid}
        onIonScroll={(event) => setScrolled(event.detail.scrollTop > HEADER_BORDER_AFTER_PX)}
      >
        {cardNumber && (
          <div className="scan-card-modal__body">
            <LoyaltyCard cardNumber={cardNumber} />
            <Heading className="scan-card-modal__heading">
              <IonIcon icon={helpCircleOutline} color="primary" aria-hidden="true" />
              Trouble Scanning?
            </Heading>
            <p className="scan-card-modal__advice">
              If you are having trouble scanning the barcode, please avoid holding it too close to the scanner, and try adjusting the angle
              or distance.
            </p>
            <ColleagueDiscountNotice user={user} />
          </div>
        )}
      </IonContent>
      <IonFooter className="scan-card-modal__footer ion-no-border ion-padding">
        {isIOS && <AppleWalletButton />}
        {isAndroid && <GoogleWalletButton />}
      </IonFooter>
    </>
  );
}
