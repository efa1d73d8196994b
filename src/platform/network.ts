import { Network, type ConnectionType, type NetworkPlugin } from '@capacitor/network';
import { onlineManager } from '@tanstack/react-query';
import { listenerRemover, pluginSeam, REMOVE_NOTHING, type RemoveListener } from './pluginSeam';

const seam = pluginSeam<NetworkPlugin>('Network', Network);
export const setNetworkImplementation = seam.replace;

export interface NetworkStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

/** Whether the device bridge offers the network-status service at all. */
export function hasNetworkStatusService(): boolean {
  return seam.available() !== null;
}

export async function getNetworkStatus(): Promise<NetworkStatus> {
  const network = seam.available();
  if (!network) return { connected: navigator.onLine, connectionType: 'unknown' };
  const { connected, connectionType } = await network.getStatus();
  return { connected, connectionType };
}

export function addNetworkStatusListener(listener: (status: NetworkStatus) => void): RemoveListener {
  const network = seam.available();
  if (!network) return REMOVE_NOTHING;
  return listenerRemover(() =>
    network.addListener('networkStatusChange', ({ connected, connectionType }) => listener({ connected, connectionType })),
  );
}

/**
 * Tells the query client what the device says about the connection. Its own guess starts at
 * "online" and hears only the browser's events, so a start without signal ran every read and the
 * restore into a failure, and a web view that reports through the device bridge went unheard.
 * Paused reads and mutations go on as soon as the connection is back.
 */
export function followNetworkStatusInQueries(): void {
  onlineManager.setEventListener((setOnline) => {
    // The browser's word at once (the restore starts as the script loads), the device's when it answers.
    if (typeof navigator !== 'undefined') setOnline(navigator.onLine);
    let changed = false;
    getNetworkStatus()
      .then((status) => {
        if (!changed) setOnline(status.connected);
      })
      .catch(() => undefined);
    const report = (connected: boolean) => {
      changed = true;
      setOnline(connected);
    };
    const remove = addNetworkStatusListener((status) => report(status.connected));
    if (hasNetworkStatusService()) return () => void remove();
    const online = () => report(true);
    const offline = () => report(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });
}
