import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ROUTER_FUTURE } from '../navigation/routerFuture';
import { AppErrorBoundary } from './AppErrorBoundary';
import { MutationLoader } from './MutationLoader';
import { PhoneAppRouter } from '../navigation/PhoneAppRouter';
import { OtpModal } from '../passcode/OtpModal';
import { OtpErrorModal } from '../passcode/OtpErrorModal';
import { OfflineToast } from '../ui/layout/OfflineToast';
import { AppVersionCheck } from '../config/AppVersionCheck';
import { useAppStateFocus } from './useAppStateFocus';

export function PhoneRoot() {
  useAppStateFocus();
  return (
    <IonApp>
      <IonReactRouter future={ROUTER_FUTURE}>
        <AppErrorBoundary>
          <PhoneAppRouter />
        </AppErrorBoundary>
        <OtpModal />
        <OtpErrorModal />
      </IonReactRouter>
      <MutationLoader />
      <OfflineToast />
      <AppVersionCheck />
    </IonApp>
  );
}
