import { useIonViewDidEnter } from '@ionic/react';
import { hideSplashScreen } from '../../platform/splashScreen';
import { usePreventBackNavigation } from '../../platform/usePreventBackNavigation';

/** A handheld onboarding step: no way back but its own buttons; the launch screen goes once it shows. */
export function useOnboardingPage({ hideSplash = true }: { hideSplash?: boolean } = {}): void {
  usePreventBackNavigation({ preventSwipeBack: true, preventBackButton: true });
  useIonViewDidEnter(() => {
    if (hideSplash) hideSplashScreen().catch(() => undefined);
  }, [hideSplash]);
}
