/*
 * Lays out the card-created screen for handheld, with the content scrolling above a fixed continue
 * button. The footer is the plain Ionic one, as this screen has no field that would open a
 * keyboard. Unlike the card step, the header is not given the logout flag.
 */
import { IonContent, IonPage, IonToolbar, IonFooter } from '@ionic/react';
import { CardCreatedContent } from './CardCreatedContent';
import { OnboardingContinueButton } from './OnboardingContinueButton';
import { OnboardingHeader } from './OnboardingHeader';
import { useOnboardingPage } from './useOnboardingPage';

export function CardCreatedMobilePage() {
  useOnboardingPage({ hideSplash: false });
  return (
    <IonPage>
      <OnboardingHeader />
      <IonContent color="light" className="ion-padding">
        <CardCreatedContent />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar color="light" className="onboarding-footer">
          <OnboardingContinueButton />
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
