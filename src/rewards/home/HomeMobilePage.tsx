import { Suspense, useEffect, useState } from 'react';
import { useAtom } from 'jotai';
import { useIonViewDidEnter } from '@ionic/react';
import { homeCardShownAtom } from '../../app/atoms';
import { usePushNotifications } from '../../platform/usePushNotifications';
import { useMinimizeAppOnBackButton } from '../../platform/useMinimizeAppOnBackButton';
import { hideSplashScreen } from '../../platform/splashScreen';
import { useCustomerLite } from '../../session/useCustomerLite';
import { useSession } from '../../session/sessionContext';
import { HomePageLayout } from '../../ui/layout/HomePageLayout';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { useAfterFirstPaint } from '../../ui/layout/useAfterFirstPaint';
import { LoyaltyCardPanel } from '../card/LoyaltyCardPanel';
import { HomeGreeting } from './HomeGreeting';
import { HomeMobileContent } from './homeBodies';
import { UpcomingEmoji } from './UpcomingEmoji';
import { lazyCode } from '../../ui/lazyCode';

// The animation library comes with the wave; until then the emoji stands still.
const WavingEmoji = lazyCode(
  () => import('./WavingEmoji'),
  (module) => module.WavingEmoji,
  { waitForNetwork: true },
);

export function HomeMobilePage() {
  const { user, isLoading } = useSession();
  // The toolkit tells a page once its entering transition has shown it; drawn beneath the start's
  // splash, the card is on screen only once the session is confirmed and the splash has gone.
  const [entered, setEntered] = useState(false);
  useIonViewDidEnter(() => setEntered(true));
  const [homeCardShown, setHomeCardShown] = useAtom(homeCardShownAtom);
  const cardOnScreen = entered && !isLoading;
  useEffect(() => {
    if (cardOnScreen) setHomeCardShown(true);
  }, [cardOnScreen, setHomeCardShown]);
  // What the card does not need waits for it, so none of it holds back the session's verdict:
  // the wave (and its library) once the card is on screen, and the sections' stand-in in the
  // frame after the card's (drawn as the page appears, it would hold that frame back).
  const waving = useAfterFirstPaint({ enabled: cardOnScreen }) && cardOnScreen;
  const sectionsStandIn = useAfterFirstPaint({ enabled: homeCardShown }) && homeCardShown;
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
          <HomeGreeting
            firstName={user?.firstName}
            emoji={
              waving ? (
                <Suspense fallback={<UpcomingEmoji />}>
                  <WavingEmoji />
                </Suspense>
              ) : (
                <UpcomingEmoji />
              )
            }
          />
          {user?.cardNumber && <LoyaltyCardPanel cardNumber={user.cardNumber} />}
        </>
      }
    >
      {/* Before the card the page has nothing of the sections: it is shown once its toolkit parts are ready. */}
      <SuspenseBoundary fallback={sectionsStandIn ? 'skeleton' : 'none'}>{homeCardShown && <HomeMobileContent />}</SuspenseBoundary>
    </HomePageLayout>
  );
}
