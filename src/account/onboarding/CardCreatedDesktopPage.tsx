/*
 * Puts the card-created content and the continue button in the desktop frame, without the site
 * footer.
 */
import { CardCreatedContent } from './CardCreatedContent';
import { OnboardingContinueButton } from './OnboardingContinueButton';
import { OnboardingDesktopPage } from './OnboardingDesktopPage';

export function CardCreatedDesktopPage() {
  return (
    <OnboardingDesktopPage siteFooter={false}>
      <CardCreatedContent />
      <OnboardingContinueButton />
    </OnboardingDesktopPage>
  );
}
