/*
 * Closes registration on handhelds, with the greeting in the scrolling content and the login
 * button in the footer. Mounting the page marks the registration as submitted and blocks going
 * back.
 */
import { IonContent, IonPage, IonToolbar, IonFooter } from '@ionic/react';
import { GotoLoginButton } from './GotoLoginButton';
import { OnboardingHeader } from './OnboardingHeader';
import { RegistrationCompleteContent } from './RegistrationCompleteContent';
import { useMarkRegistrationSubmitted } from './useMarkRegistrationSubmitted';
import { useOnboardingPage } from './useOnboardingPage';

export function RegistrationCompleteMobilePage() {
  useMarkRegistrationSubmitted();
  // Leaves the splash screen alone, unlike the notifications step, which takes the default and
  // hides it.
  useOnboardingPage({ hideSplash: false });
  return (
    <IonPage>
      <OnboardingHeader />
      <IonContent color="light" className="ion-padding">
        <RegistrationCompleteContent />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar color="light" className="onboarding-footer">
          <GotoLoginButton />
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
