import { useEffect } from 'react';
import { usePushNotifications } from '../../platform/usePushNotifications';
import { useMinimizeAppOnBackButton } from '../../platform/useMinimizeAppOnBackButton';
import { hideSplashScreen } from '../../platform/splashScreen';
import { useCustomerLite } from '../../session/useCustomerLite';
import { useSession } from '../../session/sessionContext';
import { HomePageLayout } from '../../ui/layout/HomePageLayout';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { LoyaltyCardPanel } from '../card/LoyaltyCardPanel';
import { HomeGreeting } from './HomeGreeting';
import { HomeMobileContent } from './homeBodies';
import { WavingEmoji } from './WavingEmoji';

export function HomeMobilePage() {
  const { user } = useSession();
  useMinimizeAppOnBackButton();
  useCustomerLite();

  const { registerPushNotifications } = usePushNotifications();
  useEffect(() => {
    registerPushNotifications().catch((error: unknown) => console.error('Could not register for push notifications', error));
  }, [registerPushNotifications]);

  usePageLifecycle({ onEnter: () => void hideSplashScreen().catch(() => undefined) });

  return (
    <HomePageLayout
      defaultColor="primary"
      title="Home"
      headingContent={
        <>
          <HomeGreeting firstName={user?.firstName} emoji={<WavingEmoji />} />
          {user?.cardNumber && <LoyaltyCardPanel cardNumber={user.cardNumber} />}
        </>
      }
    >
      <SuspenseBoundary fallback="skeleton">
        <HomeMobileContent />
      </SuspenseBoundary>
    </HomePageLayout>
  );
}
