import { useCallback } from 'react';
import { useStore } from 'jotai';
import { useNavigate } from 'react-router-dom';
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { usePageLifecycle } from '../ui/layout/usePageLifecycle';
import { loginCredentialsAtom } from './loginAtoms';
import { LoginOtpDesktopPage } from './LoginOtpDesktopPage';
import { LoginOtpMobilePage } from './LoginOtpMobilePage';
import { LOGIN_OTP_ROUTE, LOGIN_ROUTE } from './signinRoutes';

export default function LoginOtpPage() {
  const store = useStore();
  const navigate = useNavigate();
  // Opened without a passcode request behind it (a direct visit, a reload, back after signing
  // in): there is nothing to verify, so the member starts at the login form.
  const returnWithoutCredentials = useCallback(() => {
    const { username, password } = store.get(loginCredentialsAtom);
    if (!username || !password) navigate(LOGIN_ROUTE, { replace: true });
  }, [store, navigate]);
  usePageLifecycle({ path: LOGIN_OTP_ROUTE, onEnter: returnWithoutCredentials });

  return <LayoutSwitch handheld={<LoginOtpMobilePage />} desktop={<LoginOtpDesktopPage />} />;
}
