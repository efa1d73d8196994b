import { pathToFileURL } from 'node:url';
import { QueryClient } from '@tanstack/react-query';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, signInWithCustomToken, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';
import { loadingController } from '@ionic/core/components';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { sandboxSettings } from '../../sandbox/settings';
import { internalError } from '../../sandbox/errors';
import { setPreferencesImplementation } from '../platform/preferences';
import { setSecureVaultImplementation, type SecureVaultPlugin } from '../platform/secureVault';
import { setAnalyticsUserId } from '../telemetry/analytics';
import { setCrashlyticsUserId } from '../telemetry/crashlytics';
import { setErrorReportingUser } from '../app/errorReporting';
import { resetGatewayState } from '../backend/gateway';
import { expireLoggedInCookie } from './loggedInCookie';
import { unbindMarketingContact } from './marketingContact';
import { getPreference, setPreference } from './devicePreferences';
import { setVaultSession } from './sessionVault';
import { resetSignOutState, signOutEverywhere } from './signOut';

// Under the page environment the build rewrites `new URL(..., import.meta.url)` into a page address,
// so the sandbox is told where its callables lie on disk.
vi.mock('../../sandbox/callableRegistry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../sandbox/callableRegistry')>();
  const directory = pathToFileURL(`${process.cwd()}/sandbox/callables/`);
  return { ...actual, loadCallables: () => actual.loadCallables(directory) };
});
// A device build, so the marketing-cloud contact is released too.
vi.mock('../platform/usePlatform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../platform/usePlatform')>();
  return { ...actual, getPlatformFlags: () => ({ ...actual.getPlatformFlags(), isHybrid: true }) };
});
vi.mock('../telemetry/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../telemetry/analytics')>()),
  setAnalyticsUserId: vi.fn(async () => undefined),
}));
vi.mock('../telemetry/crashlytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../telemetry/crashlytics')>()),
  setCrashlyticsUserId: vi.fn(async () => undefined),
}));
vi.mock('../app/errorReporting', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app/errorReporting')>()),
  setErrorReportingUser: vi.fn(),
}));
vi.mock('./marketingContact', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./marketingContact')>()),
  unbindMarketingContact: vi.fn(async () => undefined),
}));
vi.mock('./loggedInCookie', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./loggedInCookie')>();
  return { ...actual, expireLoggedInCookie: vi.fn(actual.expireLoggedInCookie) };
});

const HOST = '127.0.0.1';
const DEMO_CONFIG = { apiKey: 'demo-key', projectId: sandboxSettings.projectId, appId: '1:0:web:0' };
const DEMO_LOGIN = { username: 'member@example.com', password: sandboxSettings.demoPassword, otp: sandboxSettings.demoPasscode };

let sandbox: RunningSandbox;
let app: FirebaseApp;
let auth: Auth;
let functions: Functions;

const control = async (path: string, init?: RequestInit) => {
  const res = await fetch(`http://${HOST}:${sandbox.functionsPort}/__sandbox/${path}`, init);
  if (!res.ok) throw new Error(`sandbox ${path}: ${res.status} ${await res.text()}`);
  return res.json() as Promise<unknown>;
};
const callsOf = async (name: string) =>
  ((await control('calls')) as { name: string; data: Record<string, unknown>; uid: string | null }[]).filter((call) => call.name === name);

const loadingControllerCreate = loadingController.create.bind(loadingController);
const failing = (what: string) => () => Promise.reject(new Error(`${what} failed`));
const throwing = (what: string) => () => {
  throw new Error(`${what} failed`);
};

/** Stores that refuse every operation, as a broken device would. */
function breakDeviceStores() {
  const vault = {
    configure: vi.fn(failing('vault')),
    get: vi.fn(failing('vault')),
    set: vi.fn(failing('vault')),
    clear: vi.fn(failing('vault')),
  };
  const preferences = {
    get: vi.fn<(options: { key: string }) => Promise<{ value: string | null }>>(failing('preferences')),
    set: vi.fn(failing('preferences')),
    clear: vi.fn(failing('preferences')),
  };
  setSecureVaultImplementation(vault as unknown as SecureVaultPlugin);
  setPreferencesImplementation(preferences as unknown as PreferencesPlugin);
  return { vault, preferences };
}

beforeAll(async () => {
  sandbox = await startSandbox({ functionsPort: 0, authPort: 0 });
  app = initializeApp(DEMO_CONFIG, 'sign-out-test');
  auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${HOST}:${sandbox.authPort}`, { disableWarnings: true });
  functions = getFunctions(app, 'europe-west2');
  connectFunctionsEmulator(functions, HOST, sandbox.functionsPort);
});

afterAll(async () => {
  await deleteApp(app);
  await sandbox.close();
});

beforeEach(async () => {
  resetGatewayState();
  resetSignOutState();
  await control('reset', { method: 'POST' });
  const { data } = await httpsCallable<object, { firebaseToken: string }>(functions, 'loginCustomerOTP')(DEMO_LOGIN);
  await signInWithCustomToken(auth, data.firebaseToken);
  localStorage.clear();
  sessionStorage.clear();
});

afterEach(() => {
  setSecureVaultImplementation();
  setPreferencesImplementation();
  vi.resetAllMocks();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

test('with every step failing, each still runs and the reload at "/" comes once', async () => {
  const { vault, preferences } = breakDeviceStores();
  preferences.get.mockResolvedValue({ value: 'push-token-1' });
  await control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ callable: 'updateNotificationToken', error: internalError() }),
  });
  const overlay = vi.spyOn(loadingController, 'create').mockRejectedValue(new Error('no overlay'));
  const removeItem = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(throwing('storage'));
  const brokenAuth = { signOut: vi.fn(failing('auth')) } as unknown as Auth;
  const brokenCache = { clear: vi.fn(throwing('cache')) } as unknown as QueryClient;
  vi.mocked(setAnalyticsUserId).mockRejectedValue(new Error('analytics'));
  vi.mocked(setCrashlyticsUserId).mockRejectedValue(new Error('crash reporter'));
  vi.mocked(setErrorReportingUser).mockImplementation(throwing('error reporting'));
  vi.mocked(expireLoggedInCookie).mockImplementation(throwing('cookie'));
  vi.mocked(unbindMarketingContact).mockRejectedValue(new Error('marketing cloud'));
  const reload = vi.fn();

  await expect(signOutEverywhere({ auth: brokenAuth, functions, queryClient: brokenCache, reload })).resolves.toBeUndefined();

  expect(preferences.get).toHaveBeenCalledWith({ key: 'fcmToken' });
  expect(overlay).toHaveBeenCalledWith({ showBackdrop: false });
  expect(await callsOf('updateNotificationToken')).toHaveLength(1);
  expect(vault.clear).toHaveBeenCalled();
  expect(preferences.clear).toHaveBeenCalled();
  expect(removeItem).toHaveBeenCalledWith('cardNumber');
  expect(brokenAuth.signOut).toHaveBeenCalled();
  expect(brokenCache.clear).toHaveBeenCalled();
  expect(setAnalyticsUserId).toHaveBeenCalledWith('');
  expect(setCrashlyticsUserId).toHaveBeenCalledWith('');
  expect(setErrorReportingUser).toHaveBeenCalledWith(null);
  expect(expireLoggedInCookie).toHaveBeenCalled();
  expect(unbindMarketingContact).toHaveBeenCalled();
  expect(reload).toHaveBeenCalledTimes(1);
});

test('the identities and the cookie are cleared even when the vault and the preferences fail', async () => {
  const { vault, preferences } = breakDeviceStores();
  const reload = vi.fn();

  await signOutEverywhere({ auth, functions, queryClient: new QueryClient(), reload });

  expect(vault.clear).toHaveBeenCalled();
  expect(preferences.clear).toHaveBeenCalled();
  expect(setAnalyticsUserId).toHaveBeenCalledWith('');
  expect(setCrashlyticsUserId).toHaveBeenCalledWith('');
  expect(setErrorReportingUser).toHaveBeenCalledWith(null);
  expect(unbindMarketingContact).toHaveBeenCalled();
  expect(expireLoggedInCookie).toHaveBeenCalled();
  expect(auth.currentUser).toBeNull();
  expect(reload).toHaveBeenCalledTimes(1);
});

test.each([
  { fcmToken: 'push-token-1', forgotten: [{ fcmToken: 'push-token-1', register: false }] },
  { fcmToken: null, forgotten: [] },
])('stored push token $fcmToken: forgotten while the member is still signed in, then the sign-out', async ({ fcmToken, forgotten }) => {
  const member = auth.currentUser!.uid;
  if (fcmToken) await setPreference('fcmToken', fcmToken);
  await setPreference('homeStore', '{"name":"Ashford"}');
  await setPreference('acceptedVellWelcome', 'true');
  await setPreference('cookieConsent', 'opt-in');
  await setVaultSession('{"bearer":"b","refresh":"r","user_id":"u"}');
  localStorage.setItem('cardNumber', '9826300000000000011');
  const overlays: (Element | null)[] = [];
  vi.spyOn(loadingController, 'create').mockImplementation(async (options) => {
    const created = await loadingControllerCreate(options);
    overlays.push(created);
    return created;
  });
  // The overlay is gone by the time the page reloads.
  const reload = vi.fn(() => overlays.push(document.querySelector('ion-loading')));

  await signOutEverywhere({ auth, functions, queryClient: new QueryClient(), reload });

  const calls = await callsOf('updateNotificationToken');
  expect(calls.map((call) => ({ fcmToken: call.data.fcmToken, register: call.data.register }))).toEqual(forgotten);
  // Sent with the member's ID token, so before the backend sign-out.
  for (const call of calls) expect(call.uid).toBe(member);
  expect(auth.currentUser).toBeNull();
  expect(await getPreference('fcmToken')).toBeNull();
  expect(await getPreference('homeStore')).toBeNull();
  // What the device's holder answered before signing in outlives the sign-out.
  expect(await getPreference('acceptedVellWelcome')).toBe('true');
  expect(await getPreference('cookieConsent')).toBe('opt-in');
  expect(sessionStorage.getItem('secureVault:session')).toBeNull();
  expect(localStorage.getItem('cardNumber')).toBeNull();
  expect(reload).toHaveBeenCalledTimes(1);
  expect(overlays).toEqual([expect.any(HTMLElement), null]);
});

test('roads that meet share the one sign-out: one push-token call, one clearing, one reload', async () => {
  await setPreference('fcmToken', 'push-token-1');
  await setPreference('user', '{"firstName":"Alex"}');
  const clear = vi.spyOn(QueryClient.prototype, 'clear');
  const reload = vi.fn();
  const deps = { auth, functions, queryClient: new QueryClient(), reload };

  // The member taps Log out while a LOG_OUT answer comes in; the backend user's sign-out then
  // reaches the session's listener, which asks again.
  const first = signOutEverywhere(deps);
  const second = signOutEverywhere({ ...deps, reload: vi.fn() });
  await Promise.all([first, second]);
  await signOutEverywhere(deps);

  expect(second).toBe(first);
  expect(await callsOf('updateNotificationToken')).toHaveLength(1);
  expect(clear).toHaveBeenCalledTimes(1);
  expect(await getPreference('user')).toBeNull();
  expect(reload).toHaveBeenCalledTimes(1);
});
