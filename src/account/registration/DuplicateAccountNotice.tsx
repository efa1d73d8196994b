/*
 * Tells the member that the submitted address already has an account and offers two ways on:
 * resetting the password or logging in. Either button logs its click, then navigates with the
 * address in the router state, so the next page can read it from there.
 */
import { IonButton, IonItem, IonLabel } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { logDuplicateAccountLoginClick, logDuplicateAccountResetPasswordClick } from '../../telemetry/analytics';
import { DUPLICATE_ACCOUNT_MESSAGE } from './registrationErrorCodes';

export interface DuplicateAccountNoticeProps {
  /** What the e-mail field holds now, which the member may have edited since the submit. */
  email: string;
  /**
   * An empty string counts as absent too, because the fallback to the standard message uses ||.
   */
  errorMessage?: string;
}

export function DuplicateAccountNotice({ email, errorMessage }: DuplicateAccountNoticeProps) {
  const navigate = useNavigate();
  return (
    <div role="alert">
      <IonItem lines="none" className="duplicate-account">
        <IonLabel color="danger" className="ion-text-wrap duplicate-account__text">
          {errorMessage || DUPLICATE_ACCOUNT_MESSAGE}
        </IonLabel>
        <div slot="end" className="duplicate-account__actions">
          <IonButton
            fill="clear"
            size="small"
            onClick={() => {
              // Not awaited, so a slow analytics call does not hold up the navigation.
              void logDuplicateAccountResetPasswordClick();
              navigate('/forgotten-password', { state: { email } });
            }}
          >
            Reset Password
          </IonButton>
          <IonButton
            fill="clear"
            size="small"
            onClick={() => {
              void logDuplicateAccountLoginClick();
              navigate('/login', { state: { email } });
            }}
          >
            Go to Log in
          </IonButton>
        </div>
      </IonItem>
    </div>
  );
}
