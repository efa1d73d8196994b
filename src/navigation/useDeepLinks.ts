/*
 * Listens for addresses that open the app, once the session has loaded, and sorts each into a
 * passcode or a page. A passcode goes into otpCodeAtom for whichever form is waiting; an allowed
 * page is opened after a delay. The listener is replaced whenever the session, path or modal
 * changes, while the timers and the latest navigate live in refs that survive this.
 */
import { useEffect, useRef } from 'react';
import { useSetAtom } from 'jotai';
import { useLocation, useNavigate } from 'react-router-dom';
import { otpCodeAtom } from '../app/atoms';
import { presentToast } from '../backend/toasts';
import { useOtpRetryModalStore } from '../passcode/otpStores';
import { addAppUrlOpenListener } from '../platform/appLifecycle';
import { hideSplashScreen } from '../platform/splashScreen';
import { useSession } from '../session/sessionContext';
import {
  DEEP_LINK_NAVIGATION_DELAY_MS,
  DEEP_LINK_PASSCODE_FAILED_MESSAGE,
  DEEP_LINK_PASSCODE_LENGTH,
  isDeepLinkAllowed,
  readDeepLink,
} from './deepLinks';

const PASSCODE_PAGE_PATH = '/login/otp';

/** Opens what an address that launched or resumed the app points at: a passcode, or an allowed page. */
export function useDeepLinks(): void {
  const { isLoading, isSuccess } = useSession();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const isOtpModalOpen = useOtpRetryModalStore((state) => state.isOpen);
  const setOtpCode = useSetAtom(otpCodeAtom);

  // A link's wait outlives the re-attaching below (the start redirect changes the path
  // meanwhile), so its timer is kept apart and only cancelled when the router goes.
  const navigateRef = useRef(navigate);
  const pendingNavigations = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);
  // Empty dependencies make this cleanup run at unmount and not on a path change, so a waiting
  // link is dropped only with the router.
  useEffect(() => {
    const pending = pendingNavigations.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (isLoading) return;
    const remove = addAppUrlOpenListener((address) => {
      const link = readDeepLink(address);
      // An address that cannot be read ends here, before the splash screen is touched.
      if (!link) return;
      if (link.kind === 'passcode') {
        // A code is taken only where one is asked for: the modal is open or the passcode page is
        // shown. A six-character code arriving on "/tabs/home" gets the toast instead.
        const awaited = isOtpModalOpen || pathname.includes(PASSCODE_PAGE_PATH);
        if (link.code.length === DEEP_LINK_PASSCODE_LENGTH && awaited) {
          setOtpCode(link.code);
        } else {
          void presentToast({
            message: DEEP_LINK_PASSCODE_FAILED_MESSAGE,
            color: 'dark',
            position: 'top',
            duration: 1500,
          }).catch(() => undefined);
        }
      } else if (link.kind === 'path' && isDeepLinkAllowed(link.path, isSuccess)) {
        const { path } = link;
        // Whether the page is allowed was settled on arrival and is not asked again. The navigate
        // function is read when the timer fires, because the path may have changed during the
        // wait.
        const timer = setTimeout(() => {
          pendingNavigations.current.delete(timer);
          navigateRef.current(path);
        }, DEEP_LINK_NAVIGATION_DELAY_MS);
        pendingNavigations.current.add(timer);
      }
      // Reached by refused pages and failed codes too, and at once, not after the page's delay.
      void hideSplashScreen().catch(() => undefined);
    });
    return () => void remove();
  }, [isLoading, isSuccess, pathname, isOtpModalOpen, setOtpCode]);
}
