/*
 * Turns on Firebase App Check for an app with the provider its attestation kind calls for:
 * reCAPTCHA, the device's own attestation, or a fixed token for any other kind. The SDK then asks
 * that provider for tokens, and the device path sets itself up on the first such request.
 */
import type { FirebaseApp } from 'firebase/app';
import { CustomProvider, initializeAppCheck, ReCaptchaV3Provider, type AppCheckToken } from 'firebase/app-check';
import { environment } from '../config/environment';
import { getAttestationToken, initializeAttestation } from '../platform/attestation';
import type { AttestationKind } from './attestation';

/** The token the stand-in gives; the sandbox records it with each call. */
export const STAND_IN_ATTESTATION_TOKEN = 'sandbox-attestation';

const STAND_IN_TOKEN_LIFE_MS = 60 * 60 * 1000;

let deviceReady: Promise<void> | undefined;

async function deviceToken(): Promise<AppCheckToken> {
  // Token requests that overlap share this one set-up promise; a failed set-up clears it, so the
  // next request tries again instead of meeting the same rejection.
  deviceReady ??= initializeAttestation({ isTokenAutoRefreshEnabled: true }).catch((error: unknown) => {
    deviceReady = undefined;
    throw error;
  });
  await deviceReady;
  const result = await getAttestationToken();
  return { token: result?.token ?? '', expireTimeMillis: result?.expireTimeMillis ?? 0 };
}

export function installAppCheck(app: FirebaseApp, kind: AttestationKind): void {
  const provider =
    kind === 'recaptcha'
      ? new ReCaptchaV3Provider(environment.recaptchaKey)
      : new CustomProvider({
          getToken:
            kind === 'device'
              ? deviceToken
              : async () => ({ token: STAND_IN_ATTESTATION_TOKEN, expireTimeMillis: Date.now() + STAND_IN_TOKEN_LIFE_MS }),
        });
  initializeAppCheck(app, { provider, isTokenAutoRefreshEnabled: true });
}
