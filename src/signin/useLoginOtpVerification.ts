/*
 * Signs in with the passcode or requests a new one. Both actions read the atoms from the store
 * when called, so typing a code neither re-renders this hook nor changes its callbacks. A
 * successful login continues in finishSignIn.
 */
import { useCallback } from 'react';
import { useStore } from 'jotai';
import { otpCodeAtom } from '../app/atoms';
import { useOtpTimerStore } from '../passcode/otpStores';
import { useSession } from '../session/sessionContext';
import { loginCredentialsAtom, trustedDeviceAtom } from './loginAtoms';
import { useFinishSignIn } from './useFinishSignIn';
import { useGenerateLoginOtp } from './useGenerateLoginOtp';

/** The two actions of the login passcode page, on the credentials the login page remembered. */
export function useLoginOtpVerification() {
  const store = useStore();
  const { login } = useSession();
  const finishSignIn = useFinishSignIn();
  const { mutateAsync: generateOtp } = useGenerateLoginOtp({ showSuccessMessage: true });

  const verify = useCallback(() => {
    // One snapshot serves both the login and finishSignIn, which blanks the password in the atom
    // but still needs it first.
    const credentials = store.get(loginCredentialsAtom);
    login(
      { ...credentials, otp: store.get(otpCodeAtom), trustedDevice: store.get(trustedDeviceAtom) },
      {
        onSuccess: (result) => void finishSignIn(result, credentials),
        // A code is tried once, whatever the answer.
        onSettled: () => store.set(otpCodeAtom, ''),
      },
    );
  }, [store, login, finishSignIn]);

  // The second handler also takes up the rejection, so a failed request resets the timer without
  // leaving an unhandled promise.
  const requestNewCode = useCallback(() => {
    generateOtp(store.get(loginCredentialsAtom)).then(
      () => useOtpTimerStore.getState().startOTPValidityTimer(),
      () => useOtpTimerStore.getState().resetOTPValidityTimer(),
    );
  }, [store, generateOtp]);

  return { verify, requestNewCode };
}
