import { useEffect, useState } from 'react';
import { addNetworkStatusListener, getNetworkStatus, hasNetworkStatusService, type NetworkStatus } from './network';

let missingServiceChecked = false;

/** Said once, when the first holder (the offline toast, mounted at start) mounts. */
function warnIfNoNetworkStatusService(): void {
  if (missingServiceChecked) return;
  missingServiceChecked = true;
  if (!hasNetworkStatusService()) console.warn('The network status service is not available on this device');
}

export interface NetworkStatusResult {
  /** undefined until the service has answered. */
  networkStatus: NetworkStatus | undefined;
  isAvailable: true;
}

export function useNetworkStatus(): NetworkStatusResult {
  const [networkStatus, setNetworkStatus] = useState<NetworkStatus | undefined>(undefined);

  useEffect(() => {
    warnIfNoNetworkStatusService();
    let active = true;
    let changed = false;
    getNetworkStatus()
      .then((status) => {
        // a change reported meanwhile is newer than this first answer
        if (active && !changed) setNetworkStatus(status);
      })
      .catch((error: unknown) => console.error('Could not read the network status', error));
    const remove = addNetworkStatusListener((status) => {
      changed = true;
      setNetworkStatus(status);
    });
    return () => {
      active = false;
      void remove();
    };
  }, []);

  return { networkStatus, isAvailable: true };
}
