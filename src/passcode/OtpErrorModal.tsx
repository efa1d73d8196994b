/*
 * Shows the locked view in its own modal, driven entirely by the error modal store. closeModal
 * serves both the view's close controls and onDidDismiss, so a dismissal by Escape also reaches
 * the store.
 */
import { IonModal } from '@ionic/react';
import { OtpLockedView } from './OtpLockedView';
import { useOtpErrorModalStore } from './otpStores';
import './passcode.css';

/** Tells the member that passcode entry is locked. */
export function OtpErrorModal() {
  const isOpen = useOtpErrorModalStore((state) => state.isOpen);
  const errorMessage = useOtpErrorModalStore((state) => state.errorMessage);
  const closeModal = useOtpErrorModalStore((state) => state.closeModal);
  return (
    <IonModal isOpen={isOpen} onDidDismiss={closeModal} className="otp-modal">
      <OtpLockedView onModalClose={closeModal} message={errorMessage} />
    </IonModal>
  );
}
