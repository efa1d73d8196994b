import { useEffect } from 'react';
import { useRemoteConfigSync } from '../config/useAppSettings';
import { usePlatform } from '../platform/usePlatform';
import { BOOT_TIME_TRACE, startPerformanceTrace } from '../telemetry/performance';
import { PointsProvider } from '../rewards/points/PointsProvider';
import { useGlobalErrorHandler } from './useGlobalErrorHandler';
import { reapplyCookieConsent } from '../signin/cookieConsent';
import { AuthSplash } from './AuthSplash';
import { DesktopRoot } from './DesktopRoot';
import { PhoneRoot } from './PhoneRoot';

export function AppRoot() {
  const { isDesktop } = usePlatform();

  useEffect(() => {
    void startPerformanceTrace(BOOT_TIME_TRACE);
    // The web analytics library forgets the member's cookie choice at every load.
    void reapplyCookieConsent();
  }, []);
  useRemoteConfigSync();
  useGlobalErrorHandler();

  return (
    <PointsProvider>
      {isDesktop ? (
        <DesktopRoot />
      ) : (
        <AuthSplash>
          <PhoneRoot />
        </AuthSplash>
      )}
    </PointsProvider>
  );
}
