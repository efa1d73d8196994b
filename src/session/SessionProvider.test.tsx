import { pathToFileURL } from 'node:url';
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, signInWithCustomToken, signOut, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { sandboxSettings } from '../../sandbox/settings';
import { customerLite } from '../../sandbox/fixtures/customerLite';
import { internalError, retryLater, sessionEnded, type CallableErrorBody } from '../../sandbox/errors';
import { createAppQueryClient } from '../app/queryClient';
import { AuthProvider, FirebaseAppProvider, FunctionsProvider } from '../app/firebaseProviders';
import { APP_CHECK_FAILED_MESSAGE, LOGIN_CUSTOMER_OTP } from '../backend/constants';
import { installAttestation } from '../backend/attestation';
import { STAND_IN_ATTESTATION_TOKEN } from '../backend/installAppCheck';
import { createCallCallable } from '../backend/gateway';
import { setPreferencesImplementation } from '../platform/preferences';
import { SessionProvider } from './SessionProvider';
import { useSession, type LoginCallbacks, type SessionContextValue } from './sessionContext';
import { getJsonPreference, setJsonPreference } from './devicePreferences';
import { forgetCachedVaultSession } from './sessionVault';
import { startSessionRestore, takeStartedRestore } from './sessionRestore';
import { resetSignOutState } from './signOut';
import { useCustomerLite } from './useCustomerLite';
import { GET_CUSTOMER_LITE } from '../backend/constants';
import { resetGatewayState } from '../backend/gateway';

// Under the page environment the build rewrites `new URL(..., import.meta.url)` into a page address,
// so the sandbox is told where its callables lie on disk.
vi.mock('../../sandbox/callableRegistry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../sandbox/callableRegistry')>();
  const directory = pathToFileURL(`${process.cwd()}/sandbox/callables/`);
  return { ...actual, loadCallables: () => actual.loadCallables(directory) };
});

// The sign-out's page load would end the test run: it is counted instead.
const reloads = vi.hoisted(() => vi.fn());
vi.mock('./signOut', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./signOut')>();
  return {
    ...actual,
    signOutEverywhere: (deps: Parameters<typeof actual.signOutEverywhere>[0]) => actual.signOutEverywhere({ ...deps, reload: reloads }),
  };
});

// A phone, where a test asks for one (the home is then drawn beneath the start's splash).
const platform = vi.hoisted(() => ({ phone: false }));
vi.mock('../platform/usePlatform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/usePlatform')>();
  return { ...actual, getPlatformFlags: () => ({ ...actual.getPlatformFlags(), ...(platform.phone ? { isDesktop: false } : {}) }) };
});

// The real backend SDK against the in-process sandbox; the device is the browser's web plugins.
const HOST = '127.0.0.1';
const DEMO_CONFIG = { apiKey: 'demo-key', projectId: sandboxSettings.projectId, appId: '1:0:web:0' };
const DEMO_LOGIN = { username: 'member@example.com', password: sandboxSettings.demoPassword, otp: sandboxSettings.demoPasscode };
// The demo member as the sandbox seeds it: its `clubs` are the clubs joined in its club list.
const DEMO_CUSTOMER = customerLite({ clubs: ['5'] });
const VAULT_SESSION = 'secureVault:session';

interface CallRecord {
  name: string;
  data: Record<string, unknown>;
  uid: string | null;
  appCheck: string | null;
}

let sandbox: RunningSandbox;
const control = async (path: string, init?: RequestInit) => {
  const res = await fetch(`http://${HOST}:${sandbox.functionsPort}/__sandbox/${path}`, init);
  if (!res.ok) throw new Error(`sandbox ${path}: ${res.status} ${await res.text()}`);
  return res.json() as Promise<unknown>;
};
const calls = async () => (await control('calls')) as CallRecord[];
const callsOf = async (name: string) => (await calls()).filter((call) => call.name === name);
const addFault = (callable: string, times: number, error: CallableErrorBody) =>
  control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ callable, times, error }),
  });

/** One page life: a new backend app whose Auth keeps nothing, so only the device's stores carry over. */
interface PageLife {
  app: FirebaseApp;
  auth: Auth;
  functions: Functions;
  queryClient: QueryClient;
  session: () => SessionContextValue;
  end: () => Promise<void>;
}

const lives: PageLife[] = [];
let lifeCount = 0;

function createBackend() {
  const appName = `session-test-${++lifeCount}`;
  const app = initializeApp(DEMO_CONFIG, appName);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${HOST}:${sandbox.authPort}`, { disableWarnings: true });
  const functions = getFunctions(app, 'europe-west2');
  connectFunctionsEmulator(functions, HOST, sandbox.functionsPort);
  return { app, appName, auth, functions };
}

function startPageLife(backend = createBackend(), queryClient = createAppQueryClient(), pages?: ReactNode): PageLife {
  const { app, appName, auth, functions } = backend;
  let current: SessionContextValue | undefined;
  function Probe() {
    // oxlint-disable-next-line react/globals -- the test reads what the provider last gave
    current = useSession();
    return null;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <FirebaseAppProvider firebaseConfig={DEMO_CONFIG} appName={appName}>
          <AuthProvider sdk={auth}>
            <FunctionsProvider sdk={functions}>{children}</FunctionsProvider>
          </AuthProvider>
        </FirebaseAppProvider>
      </QueryClientProvider>
    );
  }
  const view = render(
    <SessionProvider>
      <Probe />
      {pages}
    </SessionProvider>,
    { wrapper: Wrapper },
  );
  let ended = false;
  const life: PageLife = {
    app,
    auth,
    functions,
    queryClient,
    session: () => current!,
    end: async () => {
      if (ended) return;
      ended = true;
      view.unmount();
      queryClient.clear();
      await deleteApp(app);
      // A new page starts with an empty vault cache.
      forgetCachedVaultSession();
    },
  };
  lives.push(life);
  return life;
}

/** A page that reads the member record from the backend once someone is signed in, as the home pages do. */
function MemberRecordReader() {
  useCustomerLite();
  return null;
}

function MemberRecordReaderOnceSignedIn() {
  const { isSuccess } = useSession();
  return isSuccess ? <MemberRecordReader /> : null;
}

type SessionState = 'starting' | 'signed in' | 'signed out';
const stateOf = ({ isLoading, isSuccess, isError }: SessionContextValue): SessionState =>
  isLoading ? 'starting' : isSuccess ? 'signed in' : isError ? 'signed out' : 'starting';

async function settlesAs(life: PageLife, expected: SessionState): Promise<void> {
  await vi.waitFor(() => expect(stateOf(life.session())).toBe(expected), { timeout: 5000, interval: 20 });
}

function login(life: PageLife): Promise<{ ok: true } | { ok: false; error: unknown }> {
  return new Promise((resolve) => {
    const callbacks: LoginCallbacks = {
      onSuccess: () => resolve({ ok: true }),
      onError: (error) => resolve({ ok: false, error }),
    };
    act(() => life.session().login(DEMO_LOGIN, callbacks));
  });
}

const vaultClaims = () => JSON.parse(sessionStorage.getItem(VAULT_SESSION) ?? 'null') as Record<string, unknown> | null;

/** Records every write of the device preferences while keeping the browser store underneath. */
function recordPreferenceWrites() {
  const writes: { key: string; value: string }[] = [];
  const recorder = {
    get: (options: { key: string }) => Preferences.get(options),
    set: async (options: { key: string; value: string }) => {
      writes.push(options);
      await Preferences.set(options);
    },
    remove: (options: { key: string }) => Preferences.remove(options),
    clear: () => Preferences.clear(),
    keys: () => Preferences.keys(),
  } as unknown as PreferencesPlugin;
  setPreferencesImplementation(recorder);
  return writes;
}

/**
 * The sign-in keeps the query cache's default pause between attempts (1 s, then 2 s, then 4 s);
 * only the pause is shortened here, the retry rule is the provider's own.
 */
function shortenLoginRetryPause(queryClient: QueryClient): void {
  queryClient.setMutationDefaults([LOGIN_CUSTOMER_OTP], { retryDelay: 10 });
}

/** A backend user already signed in when the page starts, as a persisted sign-in would be. */
async function signInBackendUser({ auth, functions }: { auth: Auth; functions: Functions }): Promise<void> {
  const { data } = await httpsCallable<object, { firebaseToken: string }>(functions, LOGIN_CUSTOMER_OTP)(DEMO_LOGIN);
  await signInWithCustomToken(auth, data.firebaseToken);
}

async function signInDemoMember(life: PageLife): Promise<void> {
  expect(await login(life)).toEqual({ ok: true });
  await settlesAs(life, 'signed in');
}

/** A page life that signs the demo member in and closes, leaving the device's stores for the next start. */
async function signInAndClose(): Promise<void> {
  const life = startPageLife();
  await settlesAs(life, 'signed out');
  await signInDemoMember(life);
  await life.end();
}

beforeAll(async () => {
  // The session changes state from backend listeners, outside anything a test could wrap in act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  sandbox = await startSandbox({ functionsPort: 0, authPort: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await control('reset', { method: 'POST' });
  resetSignOutState();
  resetGatewayState();
  reloads.mockClear();
  platform.phone = false;
  localStorage.clear();
  sessionStorage.clear();
  forgetCachedVaultSession();
});

afterEach(async () => {
  setPreferencesImplementation();
  // Ended first: a backend sign-out seen by a mounted session would start its sign-out in the next test.
  for (const life of lives.splice(0)) {
    await life.end();
    await signOut(life.auth).catch(() => undefined);
  }
});

describe('sign-in', () => {
  it('stores the whole customer, then keeps a copy without e-mail and postcode, the claims and the card number', async () => {
    const writes = recordPreferenceWrites();
    const life = startPageLife();
    await settlesAs(life, 'signed out');

    await signInDemoMember(life);

    // Right after the sign-in the member is the whole record the backend sent.
    expect(life.session().user).toEqual(DEMO_CUSTOMER);
    const userWrites = writes.filter((write) => write.key === 'user').map((write) => JSON.parse(write.value) as object);
    expect(userWrites[0]).toEqual(DEMO_CUSTOMER);
    const { email: _email, postcode: _postcode, ...kept } = DEMO_CUSTOMER;
    await vi.waitFor(async () => expect(await getJsonPreference('user')).toEqual(kept));
    expect(userWrites.at(-1)).toEqual(kept);

    const claims = vaultClaims();
    expect(Object.keys(claims ?? {}).sort()).toEqual(['bearer', 'permissions', 'refresh', 'user_id']);
    expect(claims).toMatchObject({ user_id: DEMO_CUSTOMER.customerNumber, permissions: ['customer'] });
    expect(claims?.bearer).toEqual(expect.any(String));
    expect(localStorage.getItem('cardNumber')).toBe(DEMO_CUSTOMER.cardNumber);

    const [loginCall] = await callsOf(LOGIN_CUSTOMER_OTP);
    expect(loginCall.data).toMatchObject({ ...DEMO_LOGIN, deviceId: expect.any(String) });
    // The sign-in is announced, and its listener reports the member's activity.
    await vi.waitFor(async () =>
      expect(await callsOf('trackUserActivity')).toEqual([
        expect.objectContaining({ data: { platform: 'web' }, uid: DEMO_CUSTOMER.customerNumber }),
      ]),
    );
  });

  it('starts from an empty cache: a member record read for someone else never replaces the member', async () => {
    const life = startPageLife(undefined, undefined, <MemberRecordReaderOnceSignedIn />);
    await settlesAs(life, 'signed out');
    // Read in this page life for the member signed in before, and fresh for a day.
    life.queryClient.setQueryData([GET_CUSTOMER_LITE], customerLite({ firstName: 'Freya', customerNumber: '1000000077' }));

    await signInDemoMember(life);

    await vi.waitFor(async () => expect(await callsOf(GET_CUSTOMER_LITE)).toHaveLength(1));
    await vi.waitFor(() => expect(life.queryClient.getQueryState([GET_CUSTOMER_LITE])?.status).toBe('success'));
    expect(life.session().user).toMatchObject({ firstName: 'Alex', customerNumber: DEMO_CUSTOMER.customerNumber });
    await vi.waitFor(async () => expect(await getJsonPreference('user')).toMatchObject({ firstName: 'Alex' }));
  });

  it('retries a sign-in the backend asks to retry: two RETRY failures, then success, make three calls', async () => {
    await addFault(LOGIN_CUSTOMER_OTP, 2, retryLater());
    const life = startPageLife();
    shortenLoginRetryPause(life.queryClient);
    await settlesAs(life, 'signed out');

    await signInDemoMember(life);

    expect(await callsOf(LOGIN_CUSTOMER_OTP)).toHaveLength(3);
  });

  it('gives up after four RETRY failures in a row and stays signed out', async () => {
    // A fifth fault is left unused when the retries end where they should.
    await addFault(LOGIN_CUSTOMER_OTP, 5, retryLater());
    const life = startPageLife();
    shortenLoginRetryPause(life.queryClient);
    await settlesAs(life, 'signed out');

    const outcome = await login(life);

    expect(outcome).toMatchObject({ ok: false, error: { details: { action: 'RETRY' } } });
    expect(await callsOf(LOGIN_CUSTOMER_OTP)).toHaveLength(4);
    expect(stateOf(life.session())).toBe('signed out');
    expect(await getJsonPreference('user')).toBeNull();
  });
});

describe('sign-in refused', () => {
  it.each([
    { status: 'UNAUTHENTICATED', http: 401, message: 'unauthenticated', attestation: true },
    // Only the exact refusal text is the attestation's: the backend's own texts reach the member.
    { status: 'UNAUTHENTICATED', http: 401, message: 'Your session has ended, please log in again.', attestation: false },
    { status: 'PERMISSION_DENIED', http: 403, message: 'UNAUTHENTICATED: attestation failed', attestation: false },
    { status: 'INVALID_ARGUMENT', http: 400, message: 'Invalid email or password', attestation: false },
  ] as const)(
    'a $status "$message" answer is not retried (attestation refusal: $attestation)',
    async ({ status, http, message, attestation }) => {
      const shown = attestation ? APP_CHECK_FAILED_MESSAGE : `${message} [${http}]`;
      await addFault(LOGIN_CUSTOMER_OTP, 1, { status, message });
      const life = startPageLife();
      await settlesAs(life, 'signed out');

      const outcome = await login(life);

      expect(outcome).toMatchObject({ ok: false, error: { message: shown } });
      expect(await callsOf(LOGIN_CUSTOMER_OTP)).toHaveLength(1);
      expect(stateOf(life.session())).toBe('signed out');
    },
  );
});

describe('restore on the next start', () => {
  it('renews a lost backend sign-in from the vault claims and takes the stored member without e-mail and postcode', async () => {
    const first = startPageLife();
    await settlesAs(first, 'signed out');
    await signInDemoMember(first);
    const kept = vaultClaims();
    await first.end();

    const second = startPageLife();
    expect(stateOf(second.session())).toBe('starting');
    await settlesAs(second, 'signed in');

    const [restoreCall] = await callsOf('generateCustomToken');
    expect(restoreCall.data).toEqual({
      bearer: kept?.bearer,
      refresh: kept?.refresh,
      customerNumber: DEMO_CUSTOMER.customerNumber,
      permissions: kept?.permissions,
    });
    expect(second.auth.currentUser?.uid).toBe(DEMO_CUSTOMER.customerNumber);
    expect(second.session().user).toMatchObject({ firstName: DEMO_CUSTOMER.firstName, cardNumber: DEMO_CUSTOMER.cardNumber });
    expect(second.session().user).not.toHaveProperty('email');
    expect(second.session().user).not.toHaveProperty('postcode');
    // The second pass took its claims from the new ID token.
    await vi.waitFor(() => expect(vaultClaims()).toMatchObject({ user_id: DEMO_CUSTOMER.customerNumber }));
  });

  it('a refused "generateCustomToken" ends in the one sign-out: nothing of the member is left for the next start', async () => {
    await signInAndClose();

    await addFault('generateCustomToken', 1, sessionEnded());
    const second = startPageLife();
    await settlesAs(second, 'signed out');
    await vi.waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
    expect(vaultClaims()).toBeNull();
    expect(second.auth.currentUser).toBeNull();
    // The record the hosting page draws its card from, and the card number copy.
    expect(await getJsonPreference('user')).toBeNull();
    expect(localStorage.getItem('cardNumber')).toBeNull();
    await second.end();

    resetSignOutState();
    const third = startPageLife();
    await settlesAs(third, 'signed out');
    expect(await callsOf('generateCustomToken')).toHaveLength(1);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('a RETRY answer or an internal error is asked again, and the member is restored', async () => {
    await signInAndClose();

    await addFault('generateCustomToken', 1, retryLater());
    await addFault('generateCustomToken', 1, internalError());
    const second = startPageLife();
    await vi.waitFor(() => expect(stateOf(second.session())).toBe('signed in'), { timeout: 8000, interval: 50 });

    expect(await callsOf('generateCustomToken')).toHaveLength(3);
    expect(reloads).not.toHaveBeenCalled();
  });

  it('offline it waits with the claims kept; back online a request lost on the way is sent again and the member is in', async () => {
    const first = startPageLife();
    await settlesAs(first, 'signed out');
    await signInDemoMember(first);
    const kept = vaultClaims();
    await first.end();

    onlineManager.setOnline(false);
    const realFetch = globalThis.fetch;
    let lost = 0;
    // The first restore request after the return never arrives, as on a signal that comes and goes.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input instanceof Request ? input.url : input).endsWith('/generateCustomToken') && lost++ === 0) {
        return Promise.reject(new TypeError('Failed to fetch'));
      }
      return realFetch(input, init);
    });
    try {
      const second = startPageLife();
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(stateOf(second.session())).toBe('starting');
      expect(await callsOf('generateCustomToken')).toHaveLength(0);
      // A page closed now still restores on its next start.
      expect(vaultClaims()).toEqual(kept);

      onlineManager.setOnline(true);
      await settlesAs(second, 'signed in');
      expect(lost).toBe(2);
      expect(await callsOf('generateCustomToken')).toHaveLength(1);
    } finally {
      fetchSpy.mockRestore();
      onlineManager.setOnline(true);
    }
  });

  it.each([
    { case: 'the renewal answers', fault: false, claimsKept: true, ends: 'signed in', renewals: 1 },
    { case: 'the renewal is refused', fault: true, claimsKept: true, ends: 'signed out', renewals: 1 },
    { case: 'the vault holds no claims', fault: false, claimsKept: false, ends: 'signed out', renewals: 0 },
  ] as const)('a restore started as the page loads, before the session renders: $case', async ({ fault, claimsKept, ends, renewals }) => {
    const first = startPageLife();
    await settlesAs(first, 'signed out');
    await signInDemoMember(first);
    await first.end();
    if (!claimsKept) sessionStorage.clear();
    if (fault) await addFault('generateCustomToken', 1, sessionEnded());

    const backend = createBackend();
    const queryClient = createAppQueryClient();
    const onSignedIn = vi.fn<(member: { firstName?: string }) => void>();
    startSessionRestore({ auth: backend.auth, functions: backend.functions, queryClient, onSignedIn });
    const second = startPageLife(backend, queryClient);
    expect(stateOf(second.session())).toBe('starting');
    await settlesAs(second, ends);

    // The session waited for the renewal under way rather than making its own.
    expect(await callsOf('generateCustomToken')).toHaveLength(renewals);
    expect(second.auth.currentUser?.uid ?? null).toBe(ends === 'signed in' ? DEMO_CUSTOMER.customerNumber : null);
    // A failed renewal leaves no claims behind.
    expect(ends === 'signed out' ? vaultClaims() : null).toBeNull();
    expect(takeStartedRestore()).toBeNull();
    // What starts the home page's reads: once, and only once the backend user is back.
    const told = onSignedIn.mock.calls.map(([member]) => member.firstName);
    expect(told).toEqual(ends === 'signed in' ? [DEMO_CUSTOMER.firstName] : []);
  });

  it('a sign-out in another tab (the record gone, the shared backend user signed out) runs the one sign-out here', async () => {
    const life = startPageLife();
    await settlesAs(life, 'signed out');
    await signInDemoMember(life);
    expect(vaultClaims()).not.toBeNull();

    // What the other tab's sign-out leaves in the stores this tab shares with it.
    localStorage.removeItem('CapacitorStorage.user');
    await signOut(life.auth);

    await vi.waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
    // This tab's own vault goes too.
    expect(vaultClaims()).toBeNull();
    expect(localStorage.getItem('cardNumber')).toBeNull();
    expect(stateOf(life.session())).toBe('signed out');
  });

  it.each([
    { firstName: undefined, backendUser: false },
    { firstName: undefined, backendUser: true },
    { firstName: '', backendUser: true },
  ])(
    'a stored record with first name $firstName ends signed out (backend user signed in: $backendUser)',
    async ({ firstName, backendUser }) => {
      await setJsonPreference('user', { ...customerLite(), firstName });
      const backend = createBackend();
      if (backendUser) await signInBackendUser(backend);

      const life = startPageLife(backend);
      await settlesAs(life, 'signed out');

      await vi.waitFor(() => expect(life.auth.currentUser).toBeNull());
      expect(life.session().user).toBeNull();
    },
  );
});

describe('the home drawn beneath the splash (a phone start that shows the stored card)', () => {
  /** As the signed-in routes: the pages of whoever the session holds, confirmed or still loading. */
  function PagesOfTheMember({ onDrawnWhileLoading }: { onDrawnWhileLoading: () => void }) {
    const { user, isLoading } = useSession();
    if (user && isLoading) onDrawnWhileLoading();
    return user ? <MemberRecordReader /> : null;
  }

  it.each([
    // Drawn once the renewal has its token; a refused one may end the session first.
    { case: 'the renewal answers', fault: false, ends: 'signed in', memberReads: 1, drawnWhileLoading: [true] },
    { case: 'the renewal is refused', fault: true, ends: 'signed out', memberReads: 0, drawnWhileLoading: [true, false] },
  ] as const)(
    '$case: the pages are drawn while loading, and no call of theirs leaves before the verdict',
    async ({ fault, ends, memberReads, drawnWhileLoading }) => {
      await signInAndClose();
      const before = (await calls()).length;
      if (fault) await addFault('generateCustomToken', 1, sessionEnded());
      platform.phone = true;

      const backend = createBackend();
      const queryClient = createAppQueryClient();
      startSessionRestore({ auth: backend.auth, functions: backend.functions, queryClient });
      let drawn = false;
      const life = startPageLife(
        backend,
        queryClient,
        <PagesOfTheMember
          onDrawnWhileLoading={() => {
            drawn = true;
          }}
        />,
      );
      await settlesAs(life, ends);
      expect(drawnWhileLoading).toContain(drawn);

      const since = async () => (await calls()).slice(before);
      await vi.waitFor(async () => expect((await since()).filter((call) => call.name === GET_CUSTOMER_LITE)).toHaveLength(memberReads));
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The member's read left after the renewal, with the renewed sign-in; a refused one let none leave.
      const made = await since();
      const order = made.map((call) => call.name).filter((name) => name === 'generateCustomToken' || name === GET_CUSTOMER_LITE);
      expect(order).toEqual(memberReads ? ['generateCustomToken', GET_CUSTOMER_LITE] : ['generateCustomToken']);
      expect(made.find((call) => call.name === GET_CUSTOMER_LITE)?.uid ?? null).toBe(memberReads ? DEMO_CUSTOMER.customerNumber : null);
      expect(reloads).toHaveBeenCalledTimes(fault ? 1 : 0);
    },
  );
});

describe('in a build that attests', () => {
  it('the restore started as the page loads, and the call after it, leave with the attestation token', async () => {
    const first = startPageLife();
    await settlesAs(first, 'signed out');
    await signInDemoMember(first);
    await first.end();
    const before = (await calls()).length;

    // As the script loads: the backend's services start the attestation, the restore goes at once.
    const backend = createBackend();
    void installAttestation(backend.app, 'standIn');
    const queryClient = createAppQueryClient();
    startSessionRestore({ auth: backend.auth, functions: backend.functions, queryClient });
    const second = startPageLife(backend, queryClient);
    await settlesAs(second, 'signed in');
    const callCallable = createCallCallable({
      functions: backend.functions,
      auth: backend.auth,
      isHybrid: false,
      getDeviceId: async () => 'device',
    });
    await callCallable('getCustomerLite', null);

    const made = (await calls()).slice(before);
    expect(made[0].name).toBe('generateCustomToken');
    expect(made.map(({ name }) => name)).toContain('getCustomerLite');
    expect(made.filter((call) => call.appCheck !== STAND_IN_ATTESTATION_TOKEN)).toEqual([]);
  });
});
