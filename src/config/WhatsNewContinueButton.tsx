/*
 * Leads on to the user's next onboarding route, or home when getNextOnboardingRoute returns null
 * or undefined for that user.
 */
import { AppRoute } from '../backend/constants';
import { getNextOnboardingRoute } from '../navigation/getNextOnboardingRoute';
import { useSession } from '../session/sessionContext';
import { Button } from '../ui/kit/Button';

export function WhatsNewContinueButton() {
  const { user } = useSession();
  return (
    <Button variant="adaptive" color="light" routerLink={getNextOnboardingRoute(user) ?? AppRoute.HOME}>
      Continue
    </Button>
  );
}
