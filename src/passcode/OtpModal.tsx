import { IonModal } from '@ionic/react';
import { useState } from 'react';
import { useSetAtom } from 'jotai';
import { otpCodeAtom } from '../app/atoms';
import { OtpLockedView } from './OtpLockedView';
import { OtpModalBody } from './OtpModalBody';
import { useOtpRetryModalStore } from './otpStores';
import { useGenerateOtpWithCooldown } from './useGenerateOtpWithCooldown';
import './passcode.css';

/** The step-up passcode modal, open while a request waits for a passcode. */
export function OtpModal() {
  const isOpen = useOtpRetryModalStore((state) => state.isOpen);
  const closeModal = useOtpRetryModalStore((state) => state.closeModal);
  const setCode = useSetAtom(otpCodeAtom);
  const [lockedMessage, setLockedMessage] = useState('');
  const { generateOTP, resetGenerateOTPMutation } = useGenerateOtpWithCooldown({
    showSuccessMessage: false,
    showMutationLoader: false,
    onLocked: setLockedMessage,
  });

  const onDidDismiss = () => {
    // Escape, the back action or the backdrop dismissed it without our close controls:
    // the store must not stay open behind nothing, or the next passcode failure would show nothing.
    if (useOtpRetryModalStore.getState().isOpen) {
      setCode('');
      closeModal();
    }
    setLockedMessage('');
    resetGenerateOTPMutation();
  };

  return (
    <IonModal
      isOpen={isOpen}
      onDidPresent={generateOTP}
      onDidDismiss={onDidDismiss}
      className="otp-modal"
      aria-label={lockedMessage ? 'OTP Locked' : 'Account verification'}
    >
      {lockedMessage ? (
        <OtpLockedView onModalClose={closeModal} message={lockedMessage} />
      ) : (
        <OtpModalBody onModalClose={closeModal} onOTPLockedError={setLockedMessage} />
      )}
    </IonModal>
  );
}
