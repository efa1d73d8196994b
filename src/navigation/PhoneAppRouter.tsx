import { memo, useEffect, useRef } from 'react';
import { useSetAtom } from 'jotai';
import { createGesture, IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { presentingElementAtom } from '../app/atoms';
import { swipeBackGestureAtom } from '../platform/atoms';
import { serveHardwareBackInTheApp } from '../platform/hardwareBack';
import { usePlatform } from '../platform/usePlatform';
import { getPreferredTextZoom, setTextZoom } from '../platform/textZoom';
import { setScreenForPath } from '../telemetry/screens';
import { androidPageTransition } from './androidPageTransition';
import { authenticatedRoute, errorBoundaryRoute } from './routeWrappers';
import { openRoutes, routesFor, StartRedirect, WhatsNewAfterTheSkippedStart } from './routeTables';
import { wasTheStartPageSkipped } from '../session/beneathTheSplash';
import { WhatsNewPage } from './pages';
import { PhoneTabs } from './PhoneTabs';
import { useDeepLinks } from './useDeepLinks';
import { useOverlaysStayWithTheirPage } from './useOverlaysStayWithTheirPage';

// Its own: the composition re-renders as the session changes, and the routes decide for themselves.
export const PhoneAppRouter = memo(function PhoneAppRouter() {
  const outlet = useRef<HTMLIonRouterOutletElement>(null);
  const setPresentingElement = useSetAtom(presentingElementAtom);
  const setSwipeBackGesture = useSetAtom(swipeBackGestureAtom);
  const { isAndroid, isIOS, isHybrid } = usePlatform();
  const { pathname } = useLocation();

  useEffect(() => {
    const element = outlet.current;
    if (!element) return;
    setPresentingElement(element);
    // Disabled until a page that must not be swiped away switches it on; its priority
    // beats the outlet's own swipe-back gesture.
    const gesture = createGesture({
      el: element,
      gestureName: 'prevent-swipe-back',
      gesturePriority: 40.5,
      direction: 'x',
      onMove: () => undefined,
    });
    gesture.enable(false);
    setSwipeBackGesture(gesture);
    return () => {
      gesture.destroy();
      setSwipeBackGesture(null);
    };
  }, [setPresentingElement, setSwipeBackGesture]);

  useEffect(() => {
    if (!isIOS || !isHybrid) return;
    getPreferredTextZoom()
      .then(setTextZoom)
      .catch((error: unknown) => console.error('Could not apply the text zoom', error));
  }, [isIOS, isHybrid]);

  useEffect(() => {
    setScreenForPath(pathname);
  }, [pathname]);
  useDeepLinks();
  useOverlaysStayWithTheirPage();

  useEffect(() => {
    if (!isHybrid) return;
    const remove = serveHardwareBackInTheApp();
    return () => void remove();
  }, [isHybrid]);

  return (
    <>
      {wasTheStartPageSkipped() && <WhatsNewAfterTheSkippedStart />}
      <IonRouterOutlet id="app" ref={outlet} animation={isAndroid ? androidPageTransition : undefined}>
        {errorBoundaryRoute('/', StartRedirect)}
        {routesFor(openRoutes, true).map(({ path, Page }) => errorBoundaryRoute(path, Page))}
        {authenticatedRoute('/tabs/*', PhoneTabs)}
        {authenticatedRoute('/whats-new/*', WhatsNewPage)}
        <Route path="*" element={<Navigate to="/" replace />} />
      </IonRouterOutlet>
    </>
  );
});
