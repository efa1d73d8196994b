/*
 * Places the shared reset form in the narrow signed-out desktop layout, without the site footer.
 */
import { ForgottenPasswordForm } from './ForgottenPasswordForm';
import { SignedOutDesktopPage } from './SignedOutDesktopPage';

export function ForgottenPasswordDesktopPage() {
  return (
    <SignedOutDesktopPage variant="narrow" siteFooter={false}>
      <ForgottenPasswordForm />
    </SignedOutDesktopPage>
  );
}
