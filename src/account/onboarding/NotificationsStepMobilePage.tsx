/*
 * Lays out the notifications step for handhelds: the text scrolls in the content area while the
 * buttons stay in the footer. Calling useOnboardingPage without options blocks going back and
 * hides the splash screen once the view has entered.
 */
import { IonContent, IonPage, IonToolbar, IonFooter } from '@ionic/react';
import { NotificationsStepActions } from './NotificationsStepActions';
import { NotificationsStepContent } from './NotificationsStepContent';
import { OnboardingHeader } from './OnboardingHeader';
import { useOnboardingPage } from './useOnboardingPage';

export function NotificationsStepMobilePage() {
  useOnboardingPage();
  return (
    <IonPage>
      <OnboardingHeader />
      <IonContent color="light" className="ion-padding">
        <NotificationsStepContent />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar color="light" className="onboarding-footer">
          <NotificationsStepActions />
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
