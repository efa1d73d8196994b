import { MutationObserver, type MutationOptions, type QueryClient } from '@tanstack/react-query';
import type { Functions } from 'firebase/functions';
import { onAuthStateChanged, signInWithCustomToken, type Auth } from 'firebase/auth';
import { NO_ERROR_TOAST_META } from '../backend/queryMeta';
import { isNetworkFailure } from '../backend/isNetworkFailure';
import { backOffDelay } from '../backend/backOff';
import { isPassingFailure } from '../backend/isPassingFailure';
import { attestedCallable } from '../backend/attestation';
import { isMember, type CustomerLite, type SessionClaims } from './customerLite';
import { getJsonPreference, getJsonPreferenceNow } from './devicePreferences';
import { readPersistedClaims } from './claims';
import { clearVaultSession, setVaultSession } from './sessionVault';

/** Further attempts at a restore the backend asked to retry or failed inside. */
const RESTORE_RETRIES = 3;

/** The renewal of a lost backend sign-in from the vault's claims, as one mutation of the query cache. */
export function restoreMutationOptions(auth: Auth, functions: Functions, onToken?: () => void) {
  return {
    mutationKey: ['generateCustomToken'],
    meta: { ...NO_ERROR_TOAST_META },
    // A request lost on the way is sent again (paused while offline), so a start without signal
    // never signs the member out; a RETRY or an internal error is asked again a few times.
    retry: (count: number, error: unknown) => isNetworkFailure(error) || (isPassingFailure(error) && count < RESTORE_RETRIES),
    retryDelay: backOffDelay,
    mutationFn: async (claims: SessionClaims) => {
      // Cleared only once the call goes out: claims dropped while waiting offline would be lost for good.
      await clearVaultSession();
      try {
        const result = await attestedCallable<object, { firebaseToken: string }>(
          functions,
          'generateCustomToken',
        )({
          bearer: claims.bearer,
          refresh: claims.refresh,
          customerNumber: claims.user_id,
          permissions: claims.permissions,
        });
        onToken?.();
        await signInWithCustomToken(auth, result.data.firebaseToken);
      } catch (error) {
        // Kept for the next attempt (or the next start, should the page close first) until the backend decides.
        if (isPassingFailure(error)) await setVaultSession(JSON.stringify(claims)).catch(() => undefined);
        throw error;
      }
    },
  };
}

/** The stored member as the web store holds it; null on a device, whose store answers only later. */
export function readStoredMemberNow(): CustomerLite | null {
  const stored = getJsonPreferenceNow('user');
  return isMember(stored) ? stored : null;
}

export async function readStoredMember(): Promise<CustomerLite | null> {
  // The web store answers at once; a device has to be asked.
  const now = getJsonPreferenceNow('user');
  const stored = now === undefined ? await getJsonPreference('user') : now;
  return isMember(stored) ? stored : null;
}

let early: Promise<boolean> | null = null;
let tokenReceived: Promise<void> = Promise.resolve();

/**
 * Settles once the restore started at load has its token, or failed, or was not needed: until
 * the sign-in's answer the page's one thread is then free, where work begun earlier would have
 * held the token's answer back.
 */
export function restoreTokenReceived(): Promise<void> {
  return tokenReceived;
}

/**
 * Starts the restore as the script loads, before anything renders: it needs only the stored
 * member, the vault's claims and the Functions endpoint. It takes the same steps as the
 * session's first authentication-state report with no backend user would, and resolves true
 * when it has started them (the report then waits for it), false when there was nothing to
 * renew (the report then goes its own way). The promise returned settles once the renewal has been
 * asked for, or is not needed.
 */
export function startSessionRestore({
  auth,
  functions,
  queryClient,
  onSignedIn,
}: {
  auth: Auth;
  functions: Functions;
  queryClient: QueryClient;
  /** Runs once the backend user is signed in for the stored member: still signed in, or renewed. */
  onSignedIn?: (member: CustomerLite) => void;
}): Promise<void> {
  let asked: () => void = () => undefined;
  let received: () => void = () => undefined;
  tokenReceived = new Promise<void>((resolve) => {
    received = resolve;
  });
  const underWay = new Promise<void>((resolve) => {
    asked = resolve;
  });
  early = (async () => {
    await auth.authStateReady();
    const member = await readStoredMember().catch(() => null);
    if (!member) return false;
    if (auth.currentUser) {
      onSignedIn?.(member);
      return false;
    }
    const claims = await readPersistedClaims();
    if (!claims) return false;
    // As the session's own restore: it waits while the device is offline and runs once it is back.
    const options: MutationOptions<void, Error, SessionClaims> = {
      ...restoreMutationOptions(auth, functions, received),
      networkMode: 'online',
    };
    // Told before the session's own listener (registered at the first render), whose report
    // starts a render of the signed-in tree that would hold this back.
    let stopWatching: () => void = () => undefined;
    stopWatching = onAuthStateChanged(auth, (user) => {
      if (!user) return;
      stopWatching();
      onSignedIn?.(member);
    });
    const renewal = new MutationObserver(queryClient, options).mutate(claims);
    // The call leaves within the SDK's own few steps.
    setTimeout(asked, 0);
    await renewal.finally(() => stopWatching());
    return true;
  })();
  // Its failure is the session's to report, when its first report takes it.
  early
    .catch(() => undefined)
    .finally(() => {
      asked();
      received();
    });
  return underWay;
}

/** The restore started at load, once: only the session's first authentication-state report may take it. */
export function takeStartedRestore(): Promise<boolean> | null {
  const started = early;
  early = null;
  return started;
}
