/*
 * Puts the marketing text and the two answer buttons in the desktop frame, without the site
 * footer.
 */
import { MarketingStepActions } from './MarketingStepActions';
import { MarketingStepContent } from './MarketingStepContent';
import { OnboardingDesktopPage } from './OnboardingDesktopPage';

export function MarketingStepDesktopPage() {
  return (
    <OnboardingDesktopPage siteFooter={false}>
      <MarketingStepContent />
      <MarketingStepActions />
    </OnboardingDesktopPage>
  );
}
