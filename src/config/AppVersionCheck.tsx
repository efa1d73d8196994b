/*
 * Reads the installed version in the native app, compares it with the thresholds from the app
 * settings and keeps the result as one outcome. That outcome decides which overlay is open: a
 * modal that a tap on the backdrop does not close, or an alert the member can dismiss. Closing
 * either one sets the outcome back to 'upToDate'.
 */
import { IonModal, IonAlert } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useSetAtom } from 'jotai';
import { forceUpdateModalOpenAtom } from '../app/atoms';
import { getAppVersionInfo } from '../platform/appLifecycle';
import { usePlatform } from '../platform/usePlatform';
import { useSession } from '../session/sessionContext';
import { APP_OVERLAY_CLASS } from '../ui/pageOverlays';
import { openStoreListing } from './storeListing';
import { UpdateRequiredModal } from './UpdateRequiredModal';
import { useAppSettings } from './useAppSettings';
import { getVersionCheckOutcome, type VersionCheckOutcome } from './versionCheck';

/** Compares the installed app with the remote thresholds; nothing in a browser. */
export function AppVersionCheck() {
  const { isHybrid, isAndroid } = usePlatform();
  const { minimumSupportedVersion, minimumRecommendedVersion } = useAppSettings();
  const { user } = useSession();
  const setForceUpdateModalOpen = useSetAtom(forceUpdateModalOpenAtom);
  const [outcome, setOutcome] = useState<VersionCheckOutcome>('upToDate');

  // Only the two threshold texts matter: a new settings record with the same texts checks nothing.
  useEffect(() => {
    // In a browser the outcome keeps its first value, so neither overlay opens.
    if (!isHybrid) return;
    // A reply that lands after an unmount or a change of threshold is dropped, so an older
    // comparison cannot replace a newer one.
    let active = true;
    getAppVersionInfo()
      .then((info) => {
        if (!active || !info) return;
        setOutcome(getVersionCheckOutcome(info.version, { minimumSupportedVersion, minimumRecommendedVersion }));
      })
      .catch((error: unknown) => console.warn('Could not read the app version', error));
    return () => {
      active = false;
    };
  }, [isHybrid, minimumSupportedVersion, minimumRecommendedVersion]);

  return (
    <>
      <IonModal
        className={`update-required-modal ${APP_OVERLAY_CLASS}`}
        isOpen={outcome === 'updateRequired'}
        backdropDismiss={false}
        onDidPresent={() => setForceUpdateModalOpen(true)}
        onDidDismiss={() => {
          // The atom follows what is on screen: set once the modal has been presented, cleared
          // once it has gone.
          setForceUpdateModalOpen(false);
          // Keeps isOpen in step with the closed modal; the check runs again when a threshold
          // changes or the component mounts anew.
          setOutcome('upToDate');
        }}
      >
        <UpdateRequiredModal cardNumber={user?.cardNumber || undefined} isAndroid={isAndroid} />
      </IonModal>
      <IonAlert
        cssClass={APP_OVERLAY_CLASS}
        isOpen={outcome === 'updateOffered'}
        header="App update available"
        message="There is a new update available, would you like to download now?"
        buttons={[
          { text: 'Download', role: 'confirm', handler: () => void openStoreListing(isAndroid) },
          { text: 'Close', role: 'cancel' },
        ]}
        onDidDismiss={() => setOutcome('upToDate')}
      />
    </>
  );
}
