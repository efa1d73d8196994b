/*
 * Renders the body of the passcode step: the explanation, the address the code was sent to, the
 * code input and a checkbox for remembering the device. It keeps no state of its own: `code` and
 * `trustedDevice` come in as props, and changes go back out through the two setters. The parent
 * has to store what the setters receive, or the fields fall out of step with the props.
 */
import { IonCheckbox } from '@ionic/react';
import { Typography } from '../ui/kit/Typography';
import { OtpCodeInput } from './OtpCodeInput';
import './passcode.css';

export interface OtpVerificationFormProps {
  email: string;
  code: string;
  trustedDevice: boolean;
  setCode: (code: string) => void;
  setTrustedDevice: (trustedDevice: boolean) => void;
}

/**
 * Has no submit control and does not check the length of `code` itself; the 6 digits are mentioned
 * only in the text.
 */
export function OtpVerificationForm({ email, code, trustedDevice, setCode, setTrustedDevice }: OtpVerificationFormProps) {
  return (
    <div className="otp-verification-form">
      <Typography variant="h2">Account verification</Typography>
      <Typography variant="p">To help keep your details secure, we need to confirm that it&apos;s you accessing your account.</Typography>
      <Typography variant="p">
        We&apos;ve sent a verification code to <strong>{email}</strong>
      </Typography>
      <Typography variant="p">Please enter the 6 digit code below</Typography>
      <OtpCodeInput code={code} setCode={setCode} />
      <IonCheckbox
        className="otp-verification-form__trusted-device"
        labelPlacement="end"
        justify="start"
        alignment="start"
        checked={trustedDevice}
        onIonChange={(event) => setTrustedDevice(event.detail.checked)}
      >
        <span className="otp-verification-form__trusted-device-label">Remember this device</span>
        <small className="otp-verification-form__trusted-device-note">
          Selecting this option means you won&apos;t be asked for verification codes on this device for the next 90 days.
        </small>
      </IonCheckbox>
    </div>
  );
}
