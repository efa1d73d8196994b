import { useCallback } from 'react';
import { useStore } from 'jotai';
import { useNavigate } from 'react-router-dom';
import { useOtpTimerStore } from '../passcode/otpStores';
import { useSession } from '../session/sessionContext';
import { loginCredentialsAtom, type LoginCredentials } from './loginAtoms';
import { useFinishSignIn } from './useFinishSignIn';
import { LOGIN_OTP_ROUTE } from './signinRoutes';
import { useGenerateLoginOtp } from './useGenerateLoginOtp';

export interface GenerateLoginOtpRequest extends LoginCredentials {
  onError?: () => void;
}

/** The login form's submit: ask for a passcode, or sign in at once when the backend needs none. */
export function useOtpLogin() {
  const store = useStore();
  const navigate = useNavigate();
  const { login } = useSession();
  const finishSignIn = useFinishSignIn();
  const { mutateAsync: generateOtp } = useGenerateLoginOtp();

  const generateLoginOTP = useCallback(
    ({ username, password, onError }: GenerateLoginOtpRequest) => {
      // A passcode sent to this address moments ago is still on its way: no second e-mail.
      if (useOtpTimerStore.getState().otpValidity > 0 && store.get(loginCredentialsAtom).username === username) {
        navigate(LOGIN_OTP_ROUTE);
        return;
      }
      const credentials = { username, password };
      store.set(loginCredentialsAtom, credentials);
      // Settled through the promise, which unlike per-call callbacks also settles after an unmount.
      generateOtp(credentials).then(
        (result) => {
          const timer = useOtpTimerStore.getState();
          if (result?.requiresValidation) {
            timer.startOTPValidityTimer();
            navigate(LOGIN_OTP_ROUTE);
            return;
          }
          timer.resetOTPValidityTimer();
          login({ ...credentials, otp: '' }, { onSuccess: (signedIn) => void finishSignIn(signedIn, credentials) });
        },
        () => onError?.(),
      );
    },
    [store, navigate, login, finishSignIn, generateOtp],
  );

  return { generateLoginOTP };
}
