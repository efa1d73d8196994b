import { lazy, Suspense, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ROUTER_FUTURE } from '../navigation/routerFuture';
import { AppErrorBoundary } from './AppErrorBoundary';
import { PhoneAppRouter } from '../navigation/PhoneAppRouter';
import { useAppStateFocus } from './useAppStateFocus';
import { startupPaintAtom } from './atoms';
import { MutationLoader } from './MutationLoader';
import { useAfterFirstPaint } from '../ui/layout/useAfterFirstPaint';
import { useSession } from '../session/sessionContext';
import '../platform/toolkitHaptics';

// Loaded and mounted once the splash's first frame is on screen; after a card, once the cover has
// gone, the page beneath has painted and the browser has a moment (under the cover they would not
// show). None of them is needed to show the card or the home page.
const PhonePasscodeModals = lazy(() =>
  import('./PhonePasscodeModals').then((module) => ({ default: module.PhonePasscodeModals })),
);
const PhoneOverlays = lazy(() => import('./PhoneOverlays').then((module) => ({ default: module.PhoneOverlays })));
const OVERLAYS_IDLE_WITHIN_MS = 2000;

function Later({ afterCard, children }: { afterCard: boolean; children: ReactNode }) {
  const ready = useAfterFirstPaint({ enabled: afterCard, idleWithinMs: OVERLAYS_IDLE_WITHIN_MS });
  return ready ? <Suspense fallback={null}>{children}</Suspense> : null;
}

export function PhoneRoot() {
  useAppStateFocus();
  const { isLoading } = useSession();
  const startupPaint = useAtomValue(startupPaintAtom);
  const afterCard = startupPaint === 'card';
  const overlaysDue = startupPaint === 'noCard' || (afterCard && !isLoading);
  return (
    <IonApp>
      <IonReactRouter future={ROUTER_FUTURE}>
        <AppErrorBoundary>
          <PhoneAppRouter />
        </AppErrorBoundary>
        {overlaysDue && (
          <Later afterCard={afterCard}>
            <PhonePasscodeModals />
          </Later>
        )}
      </IonReactRouter>
      {/* The loader must be there while the restore runs. */}
      {startupPaint && <MutationLoader />}
      {overlaysDue && (
        <Later afterCard={afterCard}>
          <PhoneOverlays />
        </Later>
      )}
    </IonApp>
  );
}
