/*
 * Offers logging in and registering as the ways on from the landing page, with the app version
 * below. Its animation delay of 1 is longer than the logo's 0.5, so the logo starts first.
 */
import { useAppVersionLabel } from '../platform/useAppVersionLabel';
import { Button } from '../ui/kit/Button';
import { Section } from '../ui/kit/Section';

export function LandingActions() {
  const versionLabel = useAppVersionLabel();
  return (
    <Section animate delay={1} className="landing-actions">
      <Button size="large" shape="round" fill="solid" expand="block" routerLink="/login" routerDirection="forward">
        Log in
      </Button>
      <Button size="large" shape="round" fill="outline" expand="block" routerLink="/register">
        Register
      </Button>
      <p className="landing-actions__version">{versionLabel}</p>
    </Section>
  );
}
