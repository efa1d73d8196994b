/*
 * Closes registration on desktop with the greeting, the login button and a conversion pixel for
 * the completion route. Mounting the page marks the registration as submitted. The pixel is
 * rendered here and not in the handheld page.
 */
import { settings } from '../../config/settings';
import { ConversionPixel } from '../registration/ConversionPixel';
import { REGISTRATION_COMPLETE_ROUTE } from '../registration/registrationRoutes';
import { GotoLoginButton } from './GotoLoginButton';
import { OnboardingDesktopPage } from './OnboardingDesktopPage';
import { RegistrationCompleteContent } from './RegistrationCompleteContent';
import { useMarkRegistrationSubmitted } from './useMarkRegistrationSubmitted';

export function RegistrationCompleteDesktopPage() {
  useMarkRegistrationSubmitted();
  return (
    <OnboardingDesktopPage>
      <RegistrationCompleteContent />
      <GotoLoginButton />
      <ConversionPixel path={REGISTRATION_COMPLETE_ROUTE} conversion={settings.registrationCompleteConversion} />
    </OnboardingDesktopPage>
  );
}
