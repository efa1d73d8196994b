/*
 * Connects the shared passcode actions to sign-in: the code comes from the atom the passcode form
 * writes, the validity from the timer store, and the handlers from the login verification hook.
 */
import { useAtomValue } from 'jotai';
import { otpCodeAtom } from '../app/atoms';
import { OtpActions } from '../passcode/OtpActions';
import { useOtpTimerStore } from '../passcode/otpStores';
import { useLoginOtpVerification } from './useLoginOtpVerification';

export function LoginOtpActions() {
  const code = useAtomValue(otpCodeAtom);
  const otpValidity = useOtpTimerStore((state) => state.otpValidity);
  const { verify, requestNewCode } = useLoginOtpVerification();
  return <OtpActions code={code} otpValidity={otpValidity} onVerify={verify} onRequestNewCode={requestNewCode} />;
}
