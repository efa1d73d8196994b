/*
 * Handheld frame for the login form, with a header that falls back to the home route. The boundary
 * inside the content keeps that header in place while the form loads.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';
import { LoginForm } from './LoginForm';
import { SignedOutHeader } from './SignedOutHeader';

export function LoginMobilePage() {
  return (
    <IonPage>
      <SignedOutHeader defaultHref="/home" title="Login" />
      <IonContent color="light" className="ion-padding">
        <SuspenseBoundary>
          <LoginForm />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
