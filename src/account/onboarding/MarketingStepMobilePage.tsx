/*
 * Lays out the marketing step for handheld, with the text scrolling and the two answers fixed in
 * the footer. The buttons do their own saving, so no props pass through here. With no text field
 * on the screen, the plain Ionic footer is enough.
 */
import { IonContent, IonPage, IonToolbar, IonFooter } from '@ionic/react';
import { MarketingStepActions } from './MarketingStepActions';
import { MarketingStepContent } from './MarketingStepContent';
import { OnboardingHeader } from './OnboardingHeader';
import { useOnboardingPage } from './useOnboardingPage';

export function MarketingStepMobilePage() {
  useOnboardingPage({ hideSplash: false });
  return (
    <IonPage>
      <OnboardingHeader logout />
      <IonContent color="light" className="ion-padding">
        <MarketingStepContent />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar color="light" className="onboarding-footer">
          <MarketingStepActions />
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
