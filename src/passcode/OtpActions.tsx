/*
 * Shows the verify and request buttons of the passcode form. It keeps no state or timer: the
 * countdown moves only when the parent passes a new otpValidity.
 */
import { Button } from '../ui/kit/Button';
import { OTP_LENGTH } from './OtpCodeInput';
import './passcode.css';

export interface OtpActionsProps {
  code: string;
  /** Seconds before a new code may be requested. */
  otpValidity?: number;
  onVerify: () => void;
  onRequestNewCode: () => void;
}

export function OtpActions({ code, otpValidity = 0, onVerify, onRequestNewCode }: OtpActionsProps) {
  // Drives both the label and the disabled state, so they cannot disagree: 1 blocks, 0 or an
  // omitted value allows.
  const waiting = otpValidity > 0;
  return (
    <div className="otp-actions">
      <Button expand="block" size="large" shape="round" disabled={code.length < OTP_LENGTH} onClick={onVerify}>
        Verify Code
      </Button>
      <Button fill="clear" expand="block" disabled={waiting} onClick={onRequestNewCode}>
        {waiting ? `You can request a new code in ${otpValidity} seconds` : 'Request a new code'}
      </Button>
    </div>
  );
}
