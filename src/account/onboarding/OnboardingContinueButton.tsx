/*
 * Sends the member on to the route that getNextOnboardingRoute derives from the session's user, or
 * home when it gives none. The route is worked out at the click, from the user of the latest
 * render.
 */
import { useNavigate } from 'react-router-dom';
import { AppRoute } from '../../backend/constants';
import { getNextOnboardingRoute } from '../../navigation/getNextOnboardingRoute';
import { useSession } from '../../session/sessionContext';
import { Button } from '../../ui/kit/Button';

export function OnboardingContinueButton() {
  const { user } = useSession();
  const navigate = useNavigate();
  return (
    <Button expand="block" size="large" shape="round" onClick={() => navigate(getNextOnboardingRoute(user) ?? AppRoute.HOME)}>
      Continue
    </Button>
  );
}
