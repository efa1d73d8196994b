/*
 * Lays out the registration introduction for handhelds. The continue button sits in the footer,
 * outside the scrolling content, so it stays in reach however long the text is. The header's back
 * button falls back to "/home".
 */
import { IonContent, IonPage, IonToolbar, IonFooter } from '@ionic/react';
import { ContinueToRegistrationButton } from './ContinueToRegistrationButton';
import { RegisterIntroContent } from './RegisterIntroContent';
import { RegistrationHeader } from './RegistrationHeader';

export function RegisterIntroMobilePage() {
  return (
    <IonPage>
      <RegistrationHeader defaultHref="/home" />
      <IonContent color="light" className="ion-padding">
        <RegisterIntroContent />
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar color="light" className="registration-footer">
          <ContinueToRegistrationButton />
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
