import type { FirebaseApp } from 'firebase/app';
import { httpsCallable, type Functions, type HttpsCallableResult } from 'firebase/functions';
import { Capacitor } from '@capacitor/core';
import { environment, type Environment } from '../config/environment';

/** How a build attests its calls: the web's reCAPTCHA, the device's own service, or the sandbox's stand-in. */
export type AttestationKind = 'recaptcha' | 'device' | 'standIn';

/** Which attestation the build has, or null where it has none. The stand-in never counts in a production build. */
export function buildAttestation(
  env: Pick<Environment, 'production' | 'recaptchaKey'> = environment,
  { native = Capacitor.isNativePlatform(), standIn = import.meta.env.VITE_ATTESTATION_STAND_IN === 'true' } = {},
): AttestationKind | null {
  if (env.production === false) return standIn ? 'standIn' : null;
  if (native) return 'device';
  return env.recaptchaKey ? 'recaptcha' : null;
}

const installs = new WeakMap<FirebaseApp, Promise<void>>();

/**
 * Installs the build's attestation on the backend app, once: started with the backend's services,
 * as the script loads, so the calls that wait for it hardly do. A failed install is written to
 * the console and forgotten (the next call tries again); the call goes on without it, and the
 * backend decides.
 */
export function installAttestation(app: FirebaseApp, kind: AttestationKind | null = buildAttestation()): Promise<void> {
  const underWay = installs.get(app);
  if (underWay) return underWay;
  if (!kind) return Promise.resolve();
  // Loaded only where it is used, beside the start-up rather than in it.
  const installed = import('./installAppCheck')
    .then(({ installAppCheck }) => installAppCheck(app, kind))
    .catch((error: unknown) => {
      installs.delete(app);
      console.error('App Check could not start', error);
    });
  installs.set(app, installed);
  return installed;
}

/** A callable that leaves only once the build's attestation is installed, so its token goes with it. */
export function attestedCallable<RequestData = unknown, ResponseData = unknown>(
  functions: Functions,
  name: string,
): (data?: RequestData | null) => Promise<HttpsCallableResult<ResponseData>> {
  const call = httpsCallable<RequestData, ResponseData>(functions, name);
  return async (data) => {
    await installAttestation(functions.app);
    return call(data);
  };
}
