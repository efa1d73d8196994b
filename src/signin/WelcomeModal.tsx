/*
 * Shows one set of welcome slides in a modal. The type picks both the slides and the flag key;
 * useWelcomeModal takes that key and supplies the open state and the dismissal handlers, and its
 * close and presented go down to WelcomeSlides.
 */
import { IonModal } from '@ionic/react';
import { WELCOME_SLIDE_SETS, type WelcomeSlideSetType } from './welcomeSlides';
import { useWelcomeModal } from './useWelcomeModal';
import { WelcomeSlides } from './WelcomeSlides';

export interface WelcomeModalProps {
  type: WelcomeSlideSetType;
  /**
   * Passed on explicitly, so the default of true in WelcomeSlides does not apply here.
   */
  showCookieConsent?: boolean;
}

export function WelcomeModal({ type, showCookieConsent = false }: WelcomeModalProps) {
  const { slides, welcomeFlagKey } = WELCOME_SLIDE_SETS[type];
  const modal = useWelcomeModal(welcomeFlagKey);

  return (
    <IonModal
      className="welcome-modal"
      isOpen={modal.isOpen}
      backdropDismiss={false}
      canDismiss={modal.canDismiss}
      onDidPresent={modal.onDidPresent}
      onWillDismiss={modal.onWillDismiss}
      onDidDismiss={modal.onDidDismiss}
    >
      <WelcomeSlides data={slides} dismiss={modal.close} present={modal.presented} showCookieConsent={showCookieConsent} />
    </IonModal>
  );
}
