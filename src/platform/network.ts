import { Network, type ConnectionType, type NetworkPlugin } from '@capacitor/network';
import { onlineManager } from '@tanstack/react-query';
import { listenerRemover, pluginSeam, REMOVE_NOTHING, type RemoveListener } from './pluginSeam';

const seam = pluginSeam<NetworkPlugin>('Network', Network);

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

function addNetworkStatusListener(listener: (status: NetworkStatus) => void): RemoveListener {
  const network = seam.available();
  if (!network) return REMOVE_NOTHING;
  return listenerRemover(() =>
    network.addListener('networkStatusChange', ({ connected, connectionType }) => listener({ connected, connectionType })),
  );
}

// What the service last said, kept beside the query client's online state it feeds: the
// connection type, and whether it has answered at all.
let reported: NetworkStatus | undefined;
let following = false;
const reportListeners = new Set<() => void>();

function keepReport(status: NetworkStatus | undefined): void {
  reported = status;
  reportListeners.forEach((listener) => listener());
}

/** The service's last word, undefined until it has answered. Whether the device is online is the query client's. */
export const lastNetworkReport = (): NetworkStatus | undefined => reported;

export function subscribeNetworkReports(listener: () => void): () => void {
  reportListeners.add(listener);
  return () => reportListeners.delete(listener);
}

/** A stand-in service (tests), or the device's again without one; the status is asked for anew. */
export function setNetworkImplementation(standIn?: NetworkPlugin): void {
  seam.replace(standIn);
  keepReport(undefined);
  if (following) followNetworkStatusInQueries();
}

/**
 * Tells the query client what the device says about the connection: its online state is the
 * app's one answer to "are we offline?". Its own guess starts at "online" and hears only the
 * browser's events, so a start without signal ran every read and the restore into a failure,
 * and a web view that reports through the device bridge went unheard. Paused reads and
 * mutations go on as soon as the connection is back.
 */
export function followNetworkStatusInQueries(): void {
  following = true;
  onlineManager.setEventListener((setOnline) => {
    const report = (status: NetworkStatus) => {
      keepReport(status);
      setOnline(status.connected);
    };
    // The browser's word at once (the restore starts as the script loads), the device's when it answers.
    if (typeof navigator !== 'undefined') setOnline(navigator.onLine);
    let changed = false;
    getNetworkStatus()
      .then((status) => {
        if (!changed) report(status);
      })
      .catch((error: unknown) => console.error('Could not read the network status', error));
    const change = (status: NetworkStatus) => {
      changed = true;
      report(status);
    };
    const remove = addNetworkStatusListener(change);
    if (hasNetworkStatusService()) return () => void remove();
    const online = () => change({ connected: true, connectionType: 'unknown' });
    const offline = () => change({ connected: false, connectionType: 'none' });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });
}

/** Follows the service unless the app already does (it starts at load). */
export function ensureNetworkStatusFollowed(): void {
  if (!following) followNetworkStatusInQueries();
}
