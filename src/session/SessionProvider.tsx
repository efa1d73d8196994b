import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useGuardedMutation } from '../backend/useGuardedMutation';
import { onAuthStateChanged, onIdTokenChanged, signInWithCustomToken, type User } from 'firebase/auth';
import { useAuth, useFirebaseApp, useFunctions } from '../app/firebaseProviders';
import { APP_CHECK_FAILED_MESSAGE, LOGIN_CUSTOMER_OTP } from '../backend/constants';
import { CallableErrorAction, CallableException, isCallableException } from '../backend/callableException';
import { ATTESTATION_REFUSAL, isAttestationRefusal } from '../backend/isAttestationRefusal';
import { attestedCallable } from '../backend/attestation';
import { holdCallsUntilSessionVerdict, releaseHeldCalls } from '../backend/gateway';
import { memberBeneathTheSplash } from './beneathTheSplash';
import { hasAutomatedTestMarker } from '../platform/automatedTestMarker';
import { getDeviceId } from '../platform/deviceInfo';
import { getPlatformFlags } from '../platform/usePlatform';
import { logSignInFailure, logSignInSuccess, setAnalyticsUserId } from '../telemetry/analytics';
import { setCrashlyticsUserId } from '../telemetry/crashlytics';
import { setErrorReportingUser } from '../app/errorReporting';
import type { CustomerLite } from './customerLite';
import { SessionContext, type LoginCallbacks, type LoginPayload, type LoginResult, type SessionContextValue } from './sessionContext';
import { setJsonPreference } from './devicePreferences';
import { persistClaims, readPersistedClaims } from './claims';
import { initNativeAppCheck } from './initNativeAppCheck';
import { appEvents, ON_APP_LOGIN } from './appEvents';
import { setLoggedInCookie } from './loggedInCookie';
import { reportAuthError } from './reportAuthError';
import { bindMarketingContact } from './marketingContact';
import { signOutEverywhere } from './signOut';
import { readStoredMember, readStoredMemberNow, restoreMutationOptions, restoreTokenReceived, takeStartedRestore } from './sessionRestore';
import { isDeepEqual } from './useCustomerLite';

const storedUserOmittedFields = ['email', 'postcode'] as const;

const MAX_RETRIED_FAILURES = 3;

function withoutOmittedFields(member: CustomerLite): CustomerLite {
  const copy = { ...member };
  for (const field of storedUserOmittedFields) delete copy[field];
  return copy;
}

interface SessionState {
  user: CustomerLite | null;
  isLoading: boolean;
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const app = useFirebaseApp();
  const auth = useAuth();
  const functions = useFunctions();
  const queryClient = useQueryClient();
  // Under the automated-test marker the stored member is taken as it is, without the backend.
  // While loading, `user` is null, or the member drawn beneath the splash until the verdict.
  const [state, setState] = useState<SessionState>(() => {
    if (hasAutomatedTestMarker()) return { user: readStoredMemberNow(), isLoading: false };
    return { user: null, isLoading: true };
  });
  const [beneathTheSplash] = useState(() => {
    const member = memberBeneathTheSplash();
    if (member) holdCallsUntilSessionVerdict();
    return member;
  });
  // Drawn once the restore has its token: drawn earlier, it would hold that answer back.
  useEffect(() => {
    if (!beneathTheSplash) return;
    void restoreTokenReceived().then(() =>
      setState((current) => (current.isLoading && !current.user ? { user: beneathTheSplash, isLoading: true } : current)),
    );
  }, [beneathTheSplash]);

  // Whether this page life has had a member: a signed-out report then means the session ended elsewhere.
  const hadMember = useRef(false);
  const setMember = useCallback((user: CustomerLite) => {
    hadMember.current = true;
    releaseHeldCalls(true);
    // The member drawn beneath the splash, confirmed, stays the same record: its pages need not draw again.
    setState((current) => ({ user: current.user && isDeepEqual(current.user, user) ? current.user : user, isLoading: false }));
  }, []);
  const clearMember = useCallback(() => {
    releaseHeldCalls(false);
    setState({ user: null, isLoading: false });
  }, []);
  const setUser = useCallback((user: CustomerLite | null) => setState((current) => ({ ...current, user })), []);

  // Every road to signed-out ends here, so nothing of the member outlives the session.
  const logout = useCallback(() => signOutEverywhere({ auth, functions, queryClient }), [auth, functions, queryClient]);
  const endSession = useCallback(() => {
    clearMember();
    void logout();
  }, [clearMember, logout]);

  // Waits while the device is offline and runs once it is back.
  const restore = useGuardedMutation({ ...restoreMutationOptions(auth, functions), whenOffline: 'wait' });
  const restoreSession = restore.mutateAsync;

  const signIn = useGuardedMutation({
    mutationKey: [LOGIN_CUSTOMER_OTP],
    retry: (failureCount, error) =>
      failureCount < MAX_RETRIED_FAILURES && isCallableException(error) && error.details.action === CallableErrorAction.Retry,
    mutationFn: async (payload: LoginPayload): Promise<LoginResult> => {
      const deviceId = await getDeviceId();
      await initNativeAppCheck(app);
      try {
        const result = await attestedCallable<object, LoginResult>(functions, LOGIN_CUSTOMER_OTP)({ ...payload, deviceId });
        return result.data;
      } catch (error) {
        if (isAttestationRefusal(error, ATTESTATION_REFUSAL.loginCustomerOTP)) {
          throw new CallableException(APP_CHECK_FAILED_MESSAGE);
        }
        throw error;
      }
    },
    onError: (error) => void logSignInFailure(error),
    onSuccess: async ({ customer, firebaseToken }) => {
      // Every sign-in starts from an empty cache: nothing read for whoever was here before
      // (a member record kept for a day, say) may stand in for this member.
      queryClient.removeQueries();
      await setJsonPreference('user', customer);
      await signInWithCustomToken(auth, firebaseToken);
      setMember(customer);
      void setAnalyticsUserId(customer.customerNumber);
      void setCrashlyticsUserId(customer.customerNumber).catch(() => undefined);
      await logSignInSuccess();
    },
  });
  const signInMutate = signIn.mutate;

  const login = useCallback(
    (payload: LoginPayload, callbacks?: LoginCallbacks) => {
      signInMutate(payload, {
        onSuccess: (result) => callbacks?.onSuccess?.(result),
        onError: (error) => callbacks?.onError?.(error),
        onSettled: () => callbacks?.onSettled?.(),
      });
    },
    [signInMutate],
  );

  useEffect(() => {
    let active = true;
    void readStoredMember()
      .catch(() => null)
      .then((member) => {
        if (active && !member) clearMember();
      });

    const onToken = (user: User | null) => {
      if (!user) return;
      user
        .getIdTokenResult()
        .then(persistClaims)
        .catch((error: unknown) => reportAuthError(error, 'onIdTokenChanged'));
    };

    const onAuthState = async (user: User | null) => {
      const started = takeStartedRestore();
      try {
        const stored = await readStoredMember().catch(() => null);
        if (!stored) {
          // A backend user without a member, or a member whose record went (a sign-out in
          // another tab): what is left here goes through the one sign-out.
          if (user || hadMember.current) endSession();
          else clearMember();
          return;
        }
        if (user) {
          if (!(await readPersistedClaims())) await persistClaims(await user.getIdTokenResult());
          setMember(stored);
          return;
        }
        // The restore started at load: its sign-in re-enters this listener.
        if (started && (await started)) return;
        const claims = await readPersistedClaims();
        if (!claims) throw new Error('Claims not found.');
        // The sign-in re-enters this listener, which then confirms the member.
        await restoreSession(claims);
      } catch (error) {
        // A restore the backend refused: the member's record, card and cookie go with it, or
        // the next start would draw the card for whoever opens the app.
        reportAuthError(error, 'onAuthStateChanged');
        endSession();
      }
    };

    const removers = [onIdTokenChanged(auth, onToken)];
    if (!hasAutomatedTestMarker()) removers.push(onAuthStateChanged(auth, (user) => void onAuthState(user)));
    return () => {
      active = false;
      removers.forEach((remove) => remove());
    };
  }, [auth, clearMember, setMember, endSession, restoreSession]);

  // Every change of member rewrites the stored copy, without the fields a restart must not keep.
  useEffect(() => {
    // The member drawn beneath the splash is the stored copy itself.
    if (!state.user || state.isLoading) return;
    void setJsonPreference('user', withoutOmittedFields(state.user)).catch(() => undefined);
    try {
      localStorage.setItem('cardNumber', state.user.cardNumber ?? '');
    } catch {
      // Storage may be full or disabled; the copy is a convenience.
    }
  }, [state.user, state.isLoading]);

  const isSuccess = state.user !== null && !state.isLoading;
  const memberRef = useRef(state.user);
  useEffect(() => {
    memberRef.current = state.user;
  }, [state.user]);

  useEffect(() => {
    const member = memberRef.current;
    if (!isSuccess || !member) return;
    void (async () => {
      if (getPlatformFlags().isHybrid) await bindMarketingContact(member.contactId ?? '');
      try {
        setLoggedInCookie();
      } catch {
        // The cookie only tells the maker's web site; never stop the sign-in for it.
      }
      try {
        appEvents.trigger(ON_APP_LOGIN, member, functions);
      } catch (error) {
        console.error(error);
      }
      await setCrashlyticsUserId(member.customerNumber).catch(() => undefined);
      setErrorReportingUser({ customerNumber: member.customerNumber });
    })();
  }, [isSuccess, functions]);

  const value = useMemo<SessionContextValue>(
    () => ({
      user: state.user,
      isLoading: state.isLoading,
      isSuccess,
      isError: state.user === null && !state.isLoading,
      login,
      logout,
      setUser,
    }),
    [state, isSuccess, login, logout, setUser],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
