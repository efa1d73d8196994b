/*
 * Places the shared login form in the centred signed-out desktop layout.
 */
import { LoginForm } from './LoginForm';
import { SignedOutDesktopPage } from './SignedOutDesktopPage';

export function LoginDesktopPage() {
  return (
    <SignedOutDesktopPage variant="center">
      <LoginForm />
    </SignedOutDesktopPage>
  );
}
