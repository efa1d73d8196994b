/*
 * Runs the gateway through the Firebase SDK against a sandbox backend and checks how it refreshes
 * tokens, repeats calls, signs out and passes errors on. A test plants faults through the
 * sandbox's control routes, makes its calls, then reads the sandbox's call log to see what was
 * really sent and in which order. One sandbox and one Firebase app serve all the tests, so the
 * state they share is reset and the demo member signed in again before each.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken, signOut, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { sandboxSettings } from '../../sandbox/settings';
import { invalidRefreshToken } from '../../sandbox/errors';
import { CallableException, isGenerateOtpError } from './callableException';
import { createCallCallable, resetGatewayState, type GatewayDeps } from './gateway';

// The real SDK against the sandbox backend; only the device and the session are stand-ins.
const DEMO = { username: 'member@example.com', password: sandboxSettings.demoPassword, otp: sandboxSettings.demoPasscode };
/**
 * Used for the sign-in and again as the gateway's device id, so the backend sees one device
 * throughout.
 */
const DEVICE_ID = 'integration-device';
const HOST = '127.0.0.1';

interface CallRecord {
  name: string;
  data: unknown;
  uid: string | null;
}

let sandbox: RunningSandbox;
let app: FirebaseApp;
let auth: Auth;
let functions: Functions;

/**
 * Throws on any answer outside the 2xx range, so a refused fault or a wrong path fails where it
 * happens and not as a puzzling result later in the test.
 */
const control = (path: string, init?: RequestInit) =>
  fetch(`http://${HOST}:${sandbox.functionsPort}/__sandbox/${path}`, init).then(async (res) => {
    if (!res.ok) throw new Error(`sandbox ${path}: ${res.status} ${await res.text()}`);
    return res.json() as Promise<unknown>;
  });

interface FaultError {
  status: string;
  message?: string;
  details?: object;
}

/**
 * Affects the next `times` calls of one callable. Faults for the same callable are used up in the
 * order they were added, and one with only a delay answers late but normally.
 */
const addFault = (callable: string, times: number, fault: { error?: FaultError; delayMs?: number }) =>
  control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ callable, times, ...fault }),
  });

let callsBefore = 0;
/** The calls since the demo member signed in. */
const calls = async () => ((await control('calls')) as CallRecord[]).slice(callsBefore);
const callNames = async () => (await calls()).map((call) => call.name);

/**
 * Calls the SDK directly, leaving the gateway out of the sign-in. The token it gets back is
 * exchanged for a session in `auth`, which belongs to the same app as `functions`, so later calls
 * carry the member's identity.
 */
async function signInDemoMember(): Promise<void> {
  const login = httpsCallable<object, { firebaseToken: string }>(functions, 'loginCustomerOTP');
  const { data } = await login({ ...DEMO, deviceId: DEVICE_ID });
  await signInWithCustomToken(auth, data.firebaseToken);
}

/**
 * Overrides are spread last and can replace a dependency even with undefined. The logout handed
 * back is the spy made here, so it tells nothing once a test has overridden logout.
 */
function gateway(overrides: Partial<GatewayDeps> = {}) {
  const logout = vi.fn(async () => undefined);
  const callCallable = createCallCallable({
    functions,
    auth,
    logout,
    isHybrid: false,
    getDeviceId: async () => DEVICE_ID,
    isOnline: () => true,
    mockSettings: {},
    ...overrides,
  });
  return { callCallable, logout };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives late work a chance
 * to run before a spy is counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  // Port 0 lets the system pick free ports; the numbers in use are read from the running sandbox
  // afterwards.
  sandbox = await startSandbox({ functionsPort: 0, authPort: 0 });
  app = initializeApp({ apiKey: 'demo-key', projectId: 'demo-wendlecroft-vell', appId: '1:0:web:0' }, `gateway-it-${Date.now()}`);
  auth = getAuth(app);
  // Both emulators are connected before the first sign-in or call, as Auth refuses the switch once
  // it has made requests.
  connectAuthEmulator(auth, `http://${HOST}:${sandbox.authPort}`, { disableWarnings: true });
  functions = getFunctions(app, 'europe-west2');
  connectFunctionsEmulator(functions, HOST, sandbox.functionsPort);
});

afterAll(async () => {
  // A failed sign-out is swallowed so that the app and the sandbox are still shut down, the client
  // before the server it talks to.
  await signOut(auth).catch(() => undefined);
  await deleteApp(app);
  await sandbox.close();
});

beforeEach(async () => {
  // The gateway keeps state at module level, which outlives each gateway made by a test and would
  // otherwise leak into the next one.
  resetGatewayState();
  await signOut(auth);
  await control('reset', { method: 'POST' });
  await signInDemoMember();
  // Taken last, once the sign-in has put its own call in the log, so that call stays out of the
  // lists the tests compare.
  callsBefore = ((await control('calls')) as CallRecord[]).length;
});

/**
 * Planted as a fault, this answer makes the gateway call refreshCustomerTokens and then repeat the
 * failed call.
 */
const refreshTokens = { status: 'UNAUTHENTICATED', message: 'Access token has expired', details: { action: 'REFRESH_TOKENS' } };

describe('callCallable against the sandbox', () => {
  it('sends a null payload as exactly mock, mockBehaviour and deviceId', async () => {
    const { callCallable } = gateway();
    const result = await callCallable<{ email: string }>('getCustomerLite', null);
    expect(result.data.email).toBe(DEMO.username);
    const [call] = await calls();
    // The SDK encodes an absent value as null, so the field arrives as null rather than missing.
    expect(call).toMatchObject({ name: 'getCustomerLite', data: { mock: false, mockBehaviour: null, deviceId: DEVICE_ID } });
    // toMatchObject tolerates extra fields, so it is this key list that proves nothing else was
    // sent.
    expect(Object.keys(call.data as object).sort()).toEqual(['deviceId', 'mock', 'mockBehaviour']);
    expect(call.uid).toBe(auth.currentUser?.uid);
  });

  it('three calls failing together with REFRESH_TOKENS share one refresh, then each is repeated', async () => {
    await addFault('getCustomerLite', 3, { error: refreshTokens });
    // A slow refresh makes sure all three failures arrive while it is under way.
    await addFault('refreshCustomerTokens', 1, { delayMs: 300 });
    const { callCallable, logout } = gateway();
    const results = await Promise.all([1, 2, 3].map(() => callCallable<{ email: string }>('getCustomerLite', null)));
    expect(results.map((result) => result.data.email)).toEqual([DEMO.username, DEMO.username, DEMO.username]);
    const names = await callNames();
    expect(names.filter((name) => name === 'refreshCustomerTokens')).toHaveLength(1);
    // Three failed attempts plus one repeat each make six; a call repeated twice would push the
    // count higher.
    expect(names.filter((name) => name === 'getCustomerLite')).toHaveLength(6);
    expect(names.indexOf('refreshCustomerTokens')).toBeLessThan(3);
    expect(names.slice(-3)).toEqual(['getCustomerLite', 'getCustomerLite', 'getCustomerLite']);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a repeat that fails again reaches its caller with that failure', async () => {
    await addFault('getCustomerLite', 1, { error: refreshTokens });
    const details = { header: 'Sorry', body: 'That card is already linked.', code: '400.04.004' };
    // The second fault meets the repeat, as the first was used up by the original attempt. Its
    // details name no action, so neither another refresh nor a sign-out follows, and the SDK's own
    // error reaches the caller.
    await addFault('getCustomerLite', 1, { error: { status: 'FAILED_PRECONDITION', message: 'Card linked', details } });
    const { callCallable, logout } = gateway();
    const error = await callCallable('getCustomerLite', null).catch((e: unknown) => e);
    // The SDK appends the HTTP status to the backend's message.
    expect(error).toMatchObject({ code: 'functions/failed-precondition', message: 'Card linked [400]', details });
    expect(await callNames()).toEqual(['getCustomerLite', 'refreshCustomerTokens', 'getCustomerLite']);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a refused refresh signs out once however many calls waited for it', async () => {
    await addFault('getCustomerLite', 3, { error: refreshTokens });
    await addFault('refreshCustomerTokens', 1, { error: invalidRefreshToken(), delayMs: 300 });
    const { callCallable, logout } = gateway();
    const results = await Promise.allSettled([1, 2, 3].map(() => callCallable('getCustomerLite', null)));
    // Each waiting caller is rejected, although only one of them could have started the refresh.
    for (const result of results) {
      expect(result.status).toBe('rejected');
      expect((result as PromiseRejectedResult).reason).toBeInstanceOf(CallableException);
    }
    // Lets a surplus sign-out that starts after the rejections still show up in the count.
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
    expect((await callNames()).filter((name) => name === 'refreshCustomerTokens')).toHaveLength(1);
  });

  it('two LOG_OUT failures start one sign-out', async () => {
    await addFault('getCustomerLite', 2, {
      error: {
        status: 'UNAUTHENTICATED',
        message: 'Session is not valid',
        details: { action: 'LOG_OUT', body: 'Your session has ended. Please log in again.' },
      },
    });
    const { callCallable, logout } = gateway();
    const results = await Promise.allSettled([callCallable('getCustomerLite', null), callCallable('getCustomerLite', null)]);
    expect(logout).toHaveBeenCalledTimes(1);
    for (const result of results) {
      // The message is the SDK's error turned into text: its class name, the backend's message,
      // then the HTTP status, 401 for UNAUTHENTICATED.
      expect(result).toMatchObject({ status: 'rejected', reason: { message: 'FirebaseError: Session is not valid [401]' } });
    }
  });

  it('the session’s sign-out call ends in the rejection alone and leaves the one sign-out for others', async () => {
    await signOut(auth);
    // With no logout to call, a LOG_OUT answer can do nothing but reject.
    const signOutGateway = gateway({ logout: undefined });
    // Without a session the backend answers LOG_OUT.
    const error = await signOutGateway
      .callCallable('updateNotificationToken', { fcmToken: 'push-token', register: false })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CallableException);
    expect(error).toMatchObject({ message: 'FirebaseError: Session is not valid [401]' });

    // A second gateway shares the module's state with the first, and there is no reset in between:
    // its single logout shows that the earlier LOG_OUT did not use up the one sign-out.
    const { callCallable, logout } = gateway();
    await expect(callCallable('getCustomerLite', null)).rejects.toBeInstanceOf(CallableException);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('an internal error while offline tells the member to check the connection', async () => {
    await addFault('getCustomerLite', 1, { error: { status: 'INTERNAL', message: 'internal' } });
    // The sandbox is still reached and answers INTERNAL; only the isOnline answer differs from the
    // other tests, so that answer is what selects the offline text.
    const { callCallable } = gateway({ isOnline: () => false });
    const error = await callCallable('getCustomerLite', null).catch((e: unknown) => e);
    const message = 'You appear to be offline, please check your network connection & retry.';
    expect(error).toBeInstanceOf(CallableException);
    expect(error).toMatchObject({ message, details: { header: 'Oh no!', body: message } });
  });

  it('GENERATE_OTP reaches the caller as the backend sent it', async () => {
    const details = {
      action: 'GENERATE_OTP',
      header: 'Oh no!',
      body: "To keep your details secure, we need to confirm that it's you.",
      code: '403.05.003',
    };
    await addFault('getCustomerLite', 1, { error: { status: 'PERMISSION_DENIED', message: 'Verification code required', details } });
    const { callCallable, logout } = gateway();
    const error = await callCallable('getCustomerLite', null).catch((e: unknown) => e);
    // The error is not wrapped, yet isGenerateOtpError accepts it, as the guard goes by message
    // and details.action. The single entry in the log shows that the gateway neither refreshes nor
    // repeats here: the passcode step is left to the caller.
    expect(error).not.toBeInstanceOf(CallableException);
    expect(error).toMatchObject({ code: 'functions/permission-denied', message: 'Verification code required [403]', details });
    expect(isGenerateOtpError(error)).toBe(true);
    expect(await callNames()).toEqual(['getCustomerLite']);
    expect(logout).not.toHaveBeenCalled();
  });
});
