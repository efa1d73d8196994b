import type { FirebaseApp } from 'firebase/app';
import type { AppCheck } from 'firebase/app-check';
import { environment } from '../config/environment';
import { getDevicePlatform } from '../platform/deviceInfo';
import { getAttestationToken, initializeAttestation } from '../platform/attestation';

const installed = new WeakMap<FirebaseApp, AppCheck>();

/** Device attestation before each call made without a signed-in member. */
export async function initNativeAppCheck(app: FirebaseApp): Promise<void> {
  try {
    const platform = await getDevicePlatform();
    if (environment.production === false || platform === 'web') return;
    await initializeAttestation({ isTokenAutoRefreshEnabled: true });
    // The backend app accepts one App Check installation; later calls reuse it.
    if (installed.has(app)) return;
    const { CustomProvider, initializeAppCheck } = await import('firebase/app-check');
    const appCheck = initializeAppCheck(app, {
      provider: new CustomProvider({
        getToken: async () => {
          const result = await getAttestationToken();
          return { token: result?.token ?? '', expireTimeMillis: result?.expireTimeMillis ?? 0 };
        },
      }),
      isTokenAutoRefreshEnabled: true,
    });
    installed.set(app, appCheck);
  } catch (error) {
    console.error('App Check could not be set up', error);
  }
}
