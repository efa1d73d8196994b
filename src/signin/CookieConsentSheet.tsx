/*
 * Asks for cookie consent in a full-height modal that a tap on the backdrop does not close. The
 * hook holds the open state and supplies the dismissal rule, and both buttons pass their answer to
 * its choose function.
 */
import { IonModal } from '@ionic/react';
import { Button } from '../ui/kit/Button';
import { APP_OVERLAY_CLASS } from '../ui/pageOverlays';
import { ACCEPT_ALL, ACCEPT_ONLY_REQUIRED, COOKIE_CONSENT_HEADING, COOKIE_CONSENT_TEXT } from './cookieConsent';
import { useCookieConsentSheet } from './useCookieConsentSheet';
import './cookieConsentSheet.css';

/**
 * The single breakpoint 1 is the full height, so there is no lower stop to drag the sheet to;
 * initialBreakpoint has to be one of these values. Kept outside the component so the array stays
 * the same between renders.
 */
const FULL_HEIGHT = [1];

export function CookieConsentSheet() {
  const { isOpen, choose, canDismiss, onDidDismiss } = useCookieConsentSheet();
  return (
    <IonModal
      className={`cookie-consent-sheet ${APP_OVERLAY_CLASS}`}
      isOpen={isOpen}
      breakpoints={FULL_HEIGHT}
      initialBreakpoint={1}
      handle={false}
      backdropDismiss={false}
      canDismiss={canDismiss}
      onDidDismiss={onDidDismiss}
    >
      <div className="cookie-consent-sheet__body">
        <div className="cookie-consent-sheet__text">
          <h2>{COOKIE_CONSENT_HEADING}</h2>
          <p>{COOKIE_CONSENT_TEXT}</p>
        </div>
        <div className="cookie-consent-sheet__buttons">
          <Button fill="clear" onClick={() => void choose('opt-out')}>
            {ACCEPT_ONLY_REQUIRED}
          </Button>
          <Button onClick={() => void choose('opt-in')}>{ACCEPT_ALL}</Button>
        </div>
      </div>
    </IonModal>
  );
}
