/*
 * Stacks the passcode form above its actions; the two share the code through an atom, not through
 * props.
 */
import { LoginOtpActions } from './LoginOtpActions';
import { LoginOtpForm } from './LoginOtpForm';
import { SignedOutDesktopPage } from './SignedOutDesktopPage';

export function LoginOtpDesktopPage() {
  return (
    <SignedOutDesktopPage variant="center">
      <LoginOtpForm />
      <LoginOtpActions />
    </SignedOutDesktopPage>
  );
}
