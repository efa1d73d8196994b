/*
 * Frames the same form for handhelds, under a header whose back button falls back to "/". The
 * suspense boundary sits inside the content, so the header stays visible while the form suspends.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { RegisterDetailsForm } from './RegisterDetailsForm';
import { RegistrationHeader } from './RegistrationHeader';

export function RegisterDetailsMobilePage() {
  return (
    <IonPage>
      <RegistrationHeader defaultHref="/" />
      <IonContent color="light" className="ion-padding">
        <SuspenseBoundary>
          <RegisterDetailsForm />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
