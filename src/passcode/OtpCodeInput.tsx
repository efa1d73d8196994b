/*
 * Shows the passcode field as a controlled input: the parent owns the code, and each input event
 * hands it the new text, with a null or missing value turned into ''.
 */
import { TextInput } from '../ui/kit/TextInput';

/**
 * Also the length at which OtpActions enables verifying; the pattern and placeholder below spell
 * out six separately.
 */
export const OTP_LENGTH = 6;

export interface OtpCodeInputProps {
  code: string;
  setCode: (code: string) => void;
}

export function OtpCodeInput({ code, setCode }: OtpCodeInputProps) {
  return (
    <TextInput
      aria-label="Verification code"
      type="text"
      inputmode="numeric"
      // Lets the device offer the code from the e-mail it just received.
      autocomplete="one-time-code"
      defaultMessage="This code is valid for 30 minutes"
      clearInput
      placeholder="XXXXXX"
      pattern="[0-9]{0,6}"
      maxlength={OTP_LENGTH}
      value={code}
      onIonInput={(event) => setCode(String(event.detail.value ?? ''))}
      className="otp-code-input"
    />
  );
}
