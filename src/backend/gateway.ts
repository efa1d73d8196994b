import { onlineManager } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getIdToken, type Auth } from 'firebase/auth';
import type { Functions, HttpsCallableResult } from 'firebase/functions';
import { environment } from '../config/environment';
import { useAuth, useFunctions } from '../app/firebaseProviders';
import { useSession } from '../session/sessionContext';
import { usePlatform } from '../platform/usePlatform';
import { getDeviceId } from '../platform/deviceInfo';
import { logCrashlyticsMessage, recordCrashlyticsError } from '../telemetry/crashlytics';
import { OFFLINE_INTERNAL_ERROR_MESSAGE, ONLINE_INTERNAL_ERROR_MESSAGE } from './constants';
import { CallableErrorAction, CallableException, type CallableErrorDetails } from './callableException';
import { backOffDelay } from './backOff';
import { isPassingFailure } from './isPassingFailure';
import { attestedCallable } from './attestation';

export type CallablePayload = Record<string, unknown> | null;

export type CallCallable = <TResult = unknown>(name: string, payload: CallablePayload) => Promise<HttpsCallableResult<TResult>>;

export interface GatewayDeps {
  functions: Functions;
  auth: Auth;
  /** The session's sign-out; absent for the session's own calls, which must not sign out again. */
  logout?: () => Promise<void>;
  isHybrid: boolean;
  getDeviceId: () => Promise<string>;
  isOnline?: () => boolean;
  crashLog?: (line: string) => Promise<void>;
  recordError?: (message: string, error: unknown) => Promise<void>;
  mockSettings?: { mock?: boolean; mockBehaviour?: string };
}

const REFRESH_CUSTOMER_TOKENS = 'refreshCustomerTokens';

// One copy per page life, shared by every gateway user; only the sign-out reload clears them.
let refreshInProgress = false;
let refreshPromise: Promise<void> | undefined;
let logoutRequested = false;

// Pages drawn before the session is confirmed (the home under the start's splash) call as
// they mount: their calls wait for the verdict, as they would leave without the member's sign-in.
let heldUntilVerdict: Promise<boolean> | null = null;
let giveVerdict: (sessionStands: boolean) => void = () => undefined;

/** Test seam: a fresh page life. */
export function resetGatewayState(): void {
  refreshInProgress = false;
  refreshPromise = undefined;
  logoutRequested = false;
  heldUntilVerdict = null;
  giveVerdict = () => undefined;
}

/** Calls wait from now until the session's verdict. */
export function holdCallsUntilSessionVerdict(): void {
  heldUntilVerdict ??= new Promise((resolve) => {
    giveVerdict = resolve;
  });
}

/** The held calls go once the session stands; once it has ended they fail, and none leaves. */
export function releaseHeldCalls(sessionStands: boolean): void {
  giveVerdict(sessionStands);
  heldUntilVerdict = null;
  giveVerdict = () => undefined;
}

const SESSION_ENDED_BEFORE_THE_CALL = 'The session ended before the call was made.';

/** Attempts at one renewal while the backend asks to retry, fails inside or cannot be reached. */
const RENEWAL_ATTEMPTS = 4;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function renewTokens(functions: Functions, auth: Auth): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await attestedCallable(functions, REFRESH_CUSTOMER_TOKENS)();
      const user = auth.currentUser;
      if (user) await getIdToken(user, true);
      return;
    } catch (failure) {
      if (attempt >= RENEWAL_ATTEMPTS || !isPassingFailure(failure)) throw failure;
      await pause(backOffDelay(attempt - 1));
    }
  }
}

/** Renews the member's tokens; every caller during one refresh shares its single renewal. */
function refreshToken(functions: Functions, auth: Auth): Promise<void> {
  if (!refreshInProgress || !refreshPromise) {
    refreshInProgress = true;
    const renewal = renewTokens(functions, auth);
    refreshPromise = renewal;
    // Runs before the waiting callers resume. A renewal that got no verdict may be asked for
    // again; a refused one stays failed for the page life.
    renewal.catch((failure: unknown) => {
      if (!isPassingFailure(failure) || refreshPromise !== renewal) return;
      refreshInProgress = false;
      refreshPromise = undefined;
    });
  }
  return refreshPromise;
}

interface BackendFailure {
  name?: unknown;
  message?: unknown;
  code: unknown;
  stack?: unknown;
  details?: Partial<CallableErrorDetails> | null;
}

function hasCode(failure: unknown): failure is BackendFailure {
  return typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code != null;
}

// The query client's online state: the browser's word at once, the device's network service's when it speaks.
const browserIsOnline = () => onlineManager.isOnline();

/**
 * What the crash reporter receives for a failed call: name, message, code and stack only,
 * so that nothing the backend echoed back (details, custom data) ends up in a report.
 */
function crashRecordOf(failure: BackendFailure): Error {
  const record = new Error(typeof failure.message === 'string' ? failure.message : '');
  if (typeof failure.name === 'string') record.name = failure.name;
  Object.assign(record, { code: String(failure.code) });
  if (typeof failure.stack === 'string') record.stack = failure.stack;
  return record;
}

/** The sign-out to start, or none when there is no session to end or one was already started. */
function claimLogout(logout: (() => Promise<void>) | undefined): (() => Promise<void>) | undefined {
  if (!logout || logoutRequested) return undefined;
  logoutRequested = true;
  return logout;
}

/** The gateway's operation without React, so it can run wherever its dependencies are at hand. */
export function createCallCallable(deps: GatewayDeps): CallCallable {
  const isOnline = deps.isOnline ?? browserIsOnline;
  const crashLog = deps.crashLog ?? logCrashlyticsMessage;
  const recordError = deps.recordError ?? recordCrashlyticsError;
  const mockSettings = deps.mockSettings ?? environment;

  async function reportInternalError(name: string, failure: BackendFailure): Promise<void> {
    if (!deps.isHybrid) return;
    try {
      await crashLog(`Function call internal error - ${name}`);
      await recordError(typeof failure.message === 'string' ? failure.message : '', crashRecordOf(failure));
    } catch (reportFailure) {
      // The caller needs the call's own outcome; a failed report must not replace it.
      console.warn('Could not report a function call error', (reportFailure as { message?: unknown })?.message);
    }
  }

  const callCallable: CallCallable = async <TResult>(name: string, payload: CallablePayload) => {
    if (heldUntilVerdict && !(await heldUntilVerdict)) throw new CallableException(SESSION_ENDED_BEFORE_THE_CALL);
    try {
      const deviceId = await deps.getDeviceId();
      const data = {
        ...(payload ?? {}),
        mock: mockSettings.mock === true,
        mockBehaviour: mockSettings.mockBehaviour,
        deviceId,
      };
      return await attestedCallable<typeof data, TResult>(deps.functions, name)(data);
    } catch (failure) {
      if (!hasCode(failure)) throw new CallableException(String(failure));

      switch (failure.details?.action) {
        case CallableErrorAction.LogOut: {
          const signOut = claimLogout(deps.logout);
          if (signOut) await signOut();
          throw new CallableException(String(failure));
        }

        case CallableErrorAction.Refresh:
          try {
            await refreshToken(deps.functions, deps.auth);
          } catch (renewalFailure) {
            // The member stays signed in, and the caller (a form, say) keeps what it had.
            if (isPassingFailure(renewalFailure)) throw await passOn(REFRESH_CUSTOMER_TOKENS, renewalFailure as BackendFailure);
            // However many calls were waiting on this refresh, only one of them signs out.
            claimLogout(deps.logout)?.().catch(() => undefined);
            throw new CallableException(String(failure));
          }
          refreshInProgress = false;
          return callCallable<TResult>(name, payload);

        default:
          throw await passOn(name, failure);
      }
    }
  };

  /** What the caller receives for a failure that asks nothing of the session. */
  async function passOn(name: string, failure: BackendFailure): Promise<unknown> {
    if (!String(failure.code).includes('internal')) return failure;
    await reportInternalError(name, failure);
    return new CallableException(isOnline() ? ONLINE_INTERNAL_ERROR_MESSAGE : OFFLINE_INTERNAL_ERROR_MESSAGE);
  }
  return callCallable;
}

export function useCallable(): { callCallable: CallCallable } {
  const functions = useFunctions();
  const auth = useAuth();
  const { logout } = useSession();
  const { isHybrid } = usePlatform();
  return useMemo(
    () => ({ callCallable: createCallCallable({ functions, auth, logout, isHybrid, getDeviceId }) }),
    [functions, auth, logout, isHybrid],
  );
}
