/*
 * Binds the shared passcode form to the sign-in atoms. The address comes from the credentials kept
 * for this login, and the typed code goes to the atom that LoginOtpActions reads.
 */
import { useAtom, useAtomValue } from 'jotai';
import { otpCodeAtom } from '../app/atoms';
import { OtpVerificationForm } from '../passcode/OtpVerificationForm';
import { loginCredentialsAtom, trustedDeviceAtom } from './loginAtoms';

export function LoginOtpForm() {
  const { username } = useAtomValue(loginCredentialsAtom);
  const [code, setCode] = useAtom(otpCodeAtom);
  const [trustedDevice, setTrustedDevice] = useAtom(trustedDeviceAtom);
  return (
    <OtpVerificationForm email={username} code={code} trustedDevice={trustedDevice} setCode={setCode} setTrustedDevice={setTrustedDevice} />
  );
}
