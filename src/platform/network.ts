import { Network, type ConnectionType, type NetworkPlugin } from '@capacitor/network';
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
