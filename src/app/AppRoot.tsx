import { Suspense, useEffect, useLayoutEffect } from 'react';
import { useRemoteConfigSync } from '../config/useAppSettings';
import { usePlatform } from '../platform/usePlatform';
import { BOOT_TIME_TRACE, startPerformanceTrace } from '../telemetry/performance';
import { PointsProvider } from '../rewards/points/PointsProvider';
import { useGlobalErrorHandler } from './useGlobalErrorHandler';
import { reapplyCookieConsent } from '../signin/cookieConsent';
import { AuthSplash } from './AuthSplash';
import { removeStoredCardDrawing } from './storedCardDrawing';
import { lazyCode } from '../ui/lazyCode';

// Each composition loads on its own: a phone never downloads the desktop frame, and the
// splash (with the member's card) shows while the phone composition is still loading, or waits
// for the network when it could not be fetched.
const DesktopRoot = lazyCode(
  () => import('./DesktopRoot'),
  (module) => module.DesktopRoot,
  { waitForNetwork: true },
);
const PhoneRoot = lazyCode(
  () => import('./PhoneRoot'),
  (module) => module.PhoneRoot,
  { waitForNetwork: true },
);

/** Asked for as the script loads: arrived by the first render, the composition renders with it. */
export function preloadComposition(isDesktop: boolean): Promise<void> {
  return (isDesktop ? DesktopRoot : PhoneRoot).preload();
}

export function AppRoot() {
  const { isDesktop } = usePlatform();

  useEffect(() => {
    void startPerformanceTrace(BOOT_TIME_TRACE);
    // The web analytics library forgets the member's cookie choice at every load.
    void reapplyCookieConsent();
  }, []);
  useLayoutEffect(() => {
    // A desktop has no splash, so no drawing of the card may stand over it.
    if (isDesktop) removeStoredCardDrawing();
  }, [isDesktop]);
  useRemoteConfigSync();
  useGlobalErrorHandler();

  return (
    <PointsProvider>
      {isDesktop ? (
        <Suspense fallback={null}>
          <DesktopRoot />
        </Suspense>
      ) : (
        // The splash stands outside the phone composition's wait, so it shows before that loads.
        <AuthSplash>
          <Suspense fallback={null}>
            <PhoneRoot />
          </Suspense>
        </AuthSplash>
      )}
    </PointsProvider>
  );
}
