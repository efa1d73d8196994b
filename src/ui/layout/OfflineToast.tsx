import { useState } from 'react';
import { IonToast } from '../ionic/IonToast';
import { close, cloudOfflineOutline } from 'ionicons/icons';
import { useNetworkStatus } from '../../platform/useNetworkStatus';

export const OFFLINE_MESSAGE =
  'It looks like your network is not enabled, please check your connection and try again.';

export function OfflineToast() {
  const { networkStatus } = useNetworkStatus();
  const connected = networkStatus?.connected;
  // Closing the toast disarms it for this outage only: being connected again re-arms it.
  const [armed, setArmed] = useState(true);
  if (connected && !armed) setArmed(true);

  return (
    <IonToast
      isOpen={connected === false && armed}
      position="top"
      color="dark"
      icon={cloudOfflineOutline}
      message={OFFLINE_MESSAGE}
      buttons={[{ icon: close, role: 'cancel', htmlAttributes: { 'aria-label': 'Close' }, handler: () => setArmed(false) }]}
    />
  );
}
