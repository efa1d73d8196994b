import { lazy, Suspense, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { AppErrorBoundary } from './AppErrorBoundary';
import { PhoneAppRouter } from '../navigation/PhoneAppRouter';
import { useAppStateFocus } from './useAppStateFocus';
import { startupCardPaintedAtom } from './atoms';
import { MutationLoader } from './MutationLoader';
import { useAfterFirstPaint } from '../ui/layout/useAfterFirstPaint';

// Loaded and mounted once the splash's card is on screen and the browser has a moment: none of
// them is needed to show the card or the home page.
const PhonePasscodeModals = lazy(() =>
  import('./PhonePasscodeModals').then((module) => ({ default: module.PhonePasscodeModals })),
);
const PhoneOverlays = lazy(() => import('./PhoneOverlays').then((module) => ({ default: module.PhoneOverlays })));
const OVERLAYS_IDLE_WITHIN_MS = 2000;

function Later({ children }: { children: ReactNode }) {
  const ready = useAfterFirstPaint({ idleWithinMs: OVERLAYS_IDLE_WITHIN_MS });
  return ready ? <Suspense fallback={null}>{children}</Suspense> : null;
}

export function PhoneRoot() {
  useAppStateFocus();
  const cardPainted = useAtomValue(startupCardPaintedAtom);
  return (
    <IonApp>
      <IonReactRouter>
        <AppErrorBoundary>
          <PhoneAppRouter />
        </AppErrorBoundary>
        {cardPainted && (
          <Later>
            <PhonePasscodeModals />
          </Later>
        )}
      </IonReactRouter>
      {/* The loader must be there while the restore runs. */}
      {cardPainted && <MutationLoader />}
      {cardPainted && (
        <Later>
          <PhoneOverlays />
        </Later>
      )}
    </IonApp>
  );
}
