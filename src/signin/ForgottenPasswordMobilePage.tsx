/*
 * Handheld frame for the reset form, with a header whose back button falls back to the login page.
 * The suspense boundary sits inside the content, so the header stays in place while the form
 * loads.
 */
import { IonContent, IonPage } from '@ionic/react';
import { SuspenseBoundary } from '../ui/layout/SuspenseBoundary';
import { ForgottenPasswordForm } from './ForgottenPasswordForm';
import { SignedOutHeader } from './SignedOutHeader';
import { LOGIN_ROUTE } from './signinRoutes';

export function ForgottenPasswordMobilePage() {
  return (
    <IonPage>
      <SignedOutHeader defaultHref={LOGIN_ROUTE} title="Reset your password" />
      <IonContent color="light" className="ion-padding">
        <SuspenseBoundary>
          <ForgottenPasswordForm />
        </SuspenseBoundary>
      </IonContent>
    </IonPage>
  );
}
