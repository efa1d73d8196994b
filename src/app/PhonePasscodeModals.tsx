import { OtpModal } from '../passcode/OtpModal';
import { OtpErrorModal } from '../passcode/OtpErrorModal';

export function PhonePasscodeModals() {
  return (
    <>
      <OtpModal />
      <OtpErrorModal />
    </>
  );
}
