import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ErrorBoundary } from './ErrorBoundary';
import { MutationLoader } from './MutationLoader';
import { PhoneAppRouter } from '../navigation/PhoneAppRouter';
import { OtpModal } from '../passcode/OtpModal';
import { OtpErrorModal } from '../passcode/OtpErrorModal';
import { OfflineToast } from '../ui/OfflineToast';
import { AppVersionCheck } from '../config/AppVersionCheck';
import { useAppStateFocus } from './useAppStateFocus';

export function PhoneRoot() {
  useAppStateFocus();
  return (
    <IonApp>
      <IonReactRouter>
        <ErrorBoundary>
          <PhoneAppRouter />
        </ErrorBoundary>
        <OtpModal />
        <OtpErrorModal />
      </IonReactRouter>
      <MutationLoader />
      <OfflineToast />
      <AppVersionCheck />
    </IonApp>
  );
}
