import { useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, IonLoading } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useAtom } from 'jotai';
import { otpCodeAtom } from '../app/atoms';
import { countsForMutationLoader } from '../app/queryClient';
import { isLockedOtpError } from '../backend/callableException';
import { useSession } from '../session/sessionContext';
import { useCustomerLite } from '../session/useCustomerLite';
import { OtpActions } from './OtpActions';
import { OtpVerificationForm } from './OtpVerificationForm';
import { useOtpRetryModalStore } from './otpStores';
import { useGenerateOtpWithCooldown } from './useGenerateOtpWithCooldown';
import { useValidateOTP } from './useValidateOTP';
import './passcode.css';

export interface OtpModalBodyProps {
  onModalClose: () => void;
  /** Receives the backend's text when validation answers that passcodes are locked. */
  onOTPLockedError: (message: string) => void;
}

/**
 * Runs the parked request again: a query fetches anew, a mutation executes with the variables
 * of its failed call, so its own steps (optimistic writes, toasts, invalidations) run again.
 * Answers whether the request shows no loader of its own while it runs.
 */
function rerunParkedRequest(): { silent: boolean; run: Promise<unknown> } {
  const { type, query, mutation } = useOtpRetryModalStore.getState();
  if (type === 'query' && query) {
    return { silent: query.state.data === undefined, run: query.fetch() };
  }
  if (type === 'mutation' && mutation) {
    return { silent: !countsForMutationLoader(mutation), run: mutation.execute(mutation.state.variables) };
  }
  return { silent: false, run: Promise.resolve() };
}

export function OtpModalBody({ onModalClose, onOTPLockedError }: OtpModalBodyProps) {
  const { user } = useSession();
  // A member restored after a restart has no e-mail address until the record is read again,
  // which only the home page does: the modal reads it itself rather than name no address.
  const record = useCustomerLite({ enabled: !user?.email });
  const email = user?.email || record.data?.email || '';
  const [code, setCode] = useAtom(otpCodeAtom);
  // Starts unticked with every opening: the body mounts with the modal's contents.
  const [trustedDevice, setTrustedDevice] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const { otpValidity, generateOTP } = useGenerateOtpWithCooldown({
    showSuccessMessage: true,
    showMutationLoader: true,
    onLocked: onOTPLockedError,
  });
  const { mutateAsync: validateOTP } = useValidateOTP();

  const closeBody = () => {
    setCode('');
    onModalClose();
  };

  const verify = async () => {
    try {
      await validateOTP({ otp: code, trustedDevice });
    } catch (error) {
      setCode('');
      if (isLockedOtpError(error)) onOTPLockedError(error.details.body ?? '');
      return;
    }
    setCode('');

    const { silent, run } = rerunParkedRequest();
    setRetrying(silent);
    try {
      await run;
    } catch (error) {
      // The request's own error handling has already run; the modal only steps aside.
      console.error('error in retry', error);
    } finally {
      setRetrying(false);
    }
    closeBody();
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton aria-label="Close" onClick={closeBody}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="otp-modal-body">
          <OtpVerificationForm
            email={email}
            code={code}
            trustedDevice={trustedDevice}
            setCode={setCode}
            setTrustedDevice={setTrustedDevice}
          />
          <OtpActions code={code} otpValidity={otpValidity} onVerify={verify} onRequestNewCode={generateOTP} />
        </div>
        <IonLoading isOpen={retrying} showBackdrop={false} />
      </IonContent>
    </>
  );
}
