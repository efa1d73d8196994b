import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ROUTER_FUTURE } from '../navigation/routerFuture';
import { AppErrorBoundary } from './AppErrorBoundary';
import { PhoneAppRouter } from '../navigation/PhoneAppRouter';
import { useAppStateFocus } from './useAppStateFocus';
import { startupPaintAtom } from './atoms';
import { Later } from './Later';
import { MutationLoader } from './MutationLoader';
import { useSession } from '../session/sessionContext';
import { homeComesNext } from './homeComesNext';
import { lazyCode } from '../ui/lazyCode';
import '../platform/toolkitHaptics';

// Loaded and mounted once the start-up has shown what the member waits for (see Later); without
// a network they wait for it.
const PhonePasscodeModals = lazyCode(
  () => import('./PhonePasscodeModals'),
  (module) => module.PhonePasscodeModals,
  {
    waitForNetwork: true,
  },
);
const PhoneOverlays = lazyCode(
  () => import('./PhoneOverlays'),
  (module) => module.PhoneOverlays,
  { waitForNetwork: true },
);

export function PhoneRoot() {
  useAppStateFocus();
  const { isLoading } = useSession();
  const startupPaint = useAtomValue(startupPaintAtom);
  const afterCard = startupPaint === 'card';
  const overlaysDue = startupPaint === 'noCard' || (afterCard && !isLoading);
  // The home page comes next where the start shows the stored card: known at once on the web (also
  // when the session is known before the splash has painted), on a device once the splash has shown it.
  const [homeNextOnTheWeb] = useState(homeComesNext);
  const homeNext = homeNextOnTheWeb || afterCard;
  return (
    <IonApp>
      <IonReactRouter future={ROUTER_FUTURE}>
        <AppErrorBoundary>
          <PhoneAppRouter />
        </AppErrorBoundary>
        {overlaysDue && (
          <Later homeNext={homeNext}>
            <PhonePasscodeModals />
          </Later>
        )}
      </IonReactRouter>
      {/* The loader must be there while the restore runs (beneath the splash). */}
      {startupPaint && <MutationLoader covered={isLoading} />}
      {overlaysDue && (
        <Later homeNext={homeNext}>
          <PhoneOverlays />
        </Later>
      )}
    </IonApp>
  );
}
