import { onlineManager } from '@tanstack/react-query';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import {
  ensureNetworkStatusFollowed,
  hasNetworkStatusService,
  lastNetworkReport,
  subscribeNetworkReports,
  type NetworkStatus,
} from './network';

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

const subscribeOnline = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/**
 * The network status, as the query client has it from the device: what the offline notice shows
 * is what a refused change and a paused read went by.
 */
export function useNetworkStatus(): NetworkStatusResult {
  useEffect(() => {
    warnIfNoNetworkStatusService();
    ensureNetworkStatusFollowed();
  }, []);
  const report = useSyncExternalStore(subscribeNetworkReports, lastNetworkReport);
  const connected = useSyncExternalStore(subscribeOnline, isOnline);
  const networkStatus = useMemo(() => report && (report.connected === connected ? report : { ...report, connected }), [report, connected]);
  return { networkStatus, isAvailable: true };
}
