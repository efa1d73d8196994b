/*
 * Handheld frame for the passcode step, with a header that falls back to the login page. Form and
 * actions are siblings here and need no wiring, since the code passes between them through an
 * atom.
 */
import { IonContent, IonPage } from '@ionic/react';
import { LoginOtpActions } from './LoginOtpActions';
import { LoginOtpForm } from './LoginOtpForm';
import { SignedOutHeader } from './SignedOutHeader';
import { LOGIN_ROUTE } from './signinRoutes';
import './signin.css';

export function LoginOtpMobilePage() {
  return (
    <IonPage>
      <SignedOutHeader defaultHref={LOGIN_ROUTE} />
      <IonContent color="light" className="ion-padding">
        <div className="login-otp">
          <div className="login-otp__form">
            <LoginOtpForm />
          </div>
          <LoginOtpActions />
        </div>
      </IonContent>
    </IonPage>
  );
}
