import { registerPlugin, WebPlugin } from '@capacitor/core';
import { pluginSeam } from './pluginSeam';

/** The attestation providers a device build can use. */
type AttestationProvider = 'deviceCheck' | 'appAttest' | 'playIntegrity' | 'debug';

export interface AttestationOptions {
  isTokenAutoRefreshEnabled: boolean;
  provider?: AttestationProvider;
  /** Only with the debug provider; comes from the build's settings, never from code. */
  debugToken?: string;
}

export interface AttestationToken {
  token: string;
  /** 0 when the device gives no expiry. */
  expireTimeMillis: number;
}

/** App Check on the device. */
export interface AttestationPlugin {
  initialize(options: AttestationOptions): Promise<void>;
  getToken(options: { forceRefresh: boolean }): Promise<{ token: string; expireTimeMillis?: number }>;
}

// A browser attests through the backend SDK's own web provider, not through here.
class AttestationWeb extends WebPlugin implements AttestationPlugin {
  async initialize() {}

  async getToken() {
    return { token: '' };
  }
}

const webAttestation = new AttestationWeb();
const seam = pluginSeam('AppCheck', registerPlugin<AttestationPlugin>('AppCheck', { web: webAttestation }));
export const setAttestationImplementation = seam.replace;

const attestation = (): AttestationPlugin => seam.available() ?? webAttestation;

export async function initializeAttestation(options: AttestationOptions): Promise<void> {
  await attestation().initialize(options);
}

/** The device's attestation token, or null where there is none (the web). */
export async function getAttestationToken(forceRefresh = false): Promise<AttestationToken | null> {
  const { token, expireTimeMillis } = await attestation().getToken({ forceRefresh });
  if (!token) return null;
  return { token, expireTimeMillis: expireTimeMillis ?? 0 };
}
