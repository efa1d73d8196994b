import type { FirebaseApp } from 'firebase/app';
import { environment } from '../config/environment';
import { getDevicePlatform } from '../platform/deviceInfo';
import { initializeAttestation } from '../platform/attestation';
import { installAttestation } from '../backend/attestation';

/** Device attestation before each call made without a signed-in member. */
export async function initNativeAppCheck(app: FirebaseApp): Promise<void> {
  try {
    const platform = await getDevicePlatform();
    if (environment.production === false || platform === 'web') return;
    await initializeAttestation({ isTokenAutoRefreshEnabled: true });
    // The backend app accepts one App Check installation, made at start-up; later calls reuse it.
    await installAttestation(app, 'device');
  } catch (error) {
    console.error('App Check could not be set up', error);
  }
}
