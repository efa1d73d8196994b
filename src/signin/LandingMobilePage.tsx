/*
 * Lays out the handheld landing page with the logo in the content, the actions in the footer and
 * the welcome modal, including its cookie consent part, on top. It also takes down the launch
 * screen once the page is in view.
 */
import { IonContent, IonHeader, IonPage, IonToolbar, useIonViewDidEnter, IonFooter } from '@ionic/react';
import { hideSplashScreen } from '../platform/splashScreen';
import { useMinimizeAppOnBackButton } from '../platform/useMinimizeAppOnBackButton';
import { AnimatedLogo } from './AnimatedLogo';
import { LandingActions } from './LandingActions';
import { WelcomeModal } from './WelcomeModal';
import './landing.css';

export function LandingMobilePage() {
  // Ionic fires this after the page transition has finished, not on mount, and again whenever the
  // member comes back to the page, so hiding may be requested more than once.
  useIonViewDidEnter(() => {
    // A launch screen that will not hide must not keep the member from the page.
    hideSplashScreen().catch(() => undefined);
  });
  useMinimizeAppOnBackButton();

  return (
    <IonPage className="landing-page">
      <IonHeader className="ion-no-border">
        <IonToolbar />
      </IonHeader>
      <IonContent fullscreen forceOverscroll={false}>
        <div className="landing-page__logo">
          <AnimatedLogo />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className="landing-page__footer">
          <LandingActions />
        </IonToolbar>
      </IonFooter>
      <WelcomeModal type="Vell" showCookieConsent />
    </IonPage>
  );
}
