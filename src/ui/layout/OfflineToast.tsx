import { IonToast } from '@ionic/react';
import { useState, useSyncExternalStore } from 'react';
import { close, cloudOfflineOutline } from 'ionicons/icons';
import { OFFLINE_MESSAGE } from '../../backend/constants';
import { useNetworkStatus } from '../../platform/useNetworkStatus';
import { offlineNoticeRequests, subscribeOfflineNotice } from './offlineNotice';

export { OFFLINE_MESSAGE };

export function OfflineToast() {
  const { networkStatus } = useNetworkStatus();
  const connected = networkStatus?.connected;
  // Closing the toast disarms it for this outage only: being connected again re-arms it.
  const [armed, setArmed] = useState(true);
  if (connected && !armed) setArmed(true);
  // A change refused for want of a network says why, even after the member closed the notice.
  const requests = useSyncExternalStore(subscribeOfflineNotice, offlineNoticeRequests);
  const [answered, setAnswered] = useState(requests);
  if (requests !== answered) {
    setAnswered(requests);
    setArmed(true);
  }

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
