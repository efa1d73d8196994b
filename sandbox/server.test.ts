// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, getIdTokenResult, signInWithCustomToken, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions, type FunctionsError } from 'firebase/functions';
import { internalError, sessionExpired, stepUpRequired, type CallableErrorBody } from './errors';
import { customerLite } from './fixtures/customerLite';
import { startSandbox, type RunningSandbox } from './server';
import { sandboxSettings } from './settings';
import { encodeUnsignedJwt } from './tokens';
import { isNetworkFailure } from '../src/backend/isNetworkFailure';

const PROJECT_ID = 'demo-wendlecroft-vell';
const PASSWORD = sandboxSettings.demoPassword;
const PASSCODE = sandboxSettings.demoPasscode;
// The demo member's record: its `clubs` are the clubs joined in its club list.
const MEMBER = customerLite({ clubs: ['5'] });

/**
 * One sandbox serves the whole file, so its sessions, faults and call log would leak from test to
 * test without the reset in beforeEach.
 */
let sandbox: RunningSandbox;
/**
 * Apps opened by the current test. afterEach deletes them and empties the list, so no app is
 * deleted twice.
 */
let clients: FirebaseApp[] = [];
let appCount = 0;

interface Client {
  auth: Auth;
  functions: Functions;
  call<T = unknown>(name: string, data?: unknown): Promise<T>;
}

/** A fresh app on the real SDK, wired to the sandbox the way the app wires it to the emulators. */
function client(): Client {
  // The counter is not put back between tests, so each app gets its own name (sandbox-test-1,
  // sandbox-test-2). The SDK keeps apps by name, and distinct ones let a test hold two clients
  // with separate sign-ins.
  appCount += 1;
  const app = initializeApp({ apiKey: 'demo-key', projectId: PROJECT_ID, appId: '1:0:web:0' }, `sandbox-test-${appCount}`);
  clients.push(app);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://127.0.0.1:${sandbox.authPort}`, { disableWarnings: true });
  const functions = getFunctions(app, 'europe-west2');
  connectFunctionsEmulator(functions, '127.0.0.1', sandbox.functionsPort);
  return {
    auth,
    functions,
    // Unwraps the SDK's result object, so tests compare the callable's answer directly. A call
    // without an argument sends null.
    call: async <T>(name: string, data: unknown = null) => (await httpsCallable<unknown, T>(functions, name)(data)).data,
  };
}

/**
 * Turns an expected rejection into a value. The final throw stands outside the try: inside it, the
 * catch would hand back that very error as if the call had failed. The cast is unchecked, so
 * callers still have to assert code or details.
 */
async function failureOf(promise: Promise<unknown>): Promise<FunctionsError> {
  try {
    await promise;
  } catch (error) {
    return error as FunctionsError;
  }
  throw new Error('expected the call to fail');
}

/**
 * Reading the call log, "calls" without a body, is the one GET; the rest are POSTs. A refusal
 * throws with path and status at the front, such as "faults: 400 ...", which the test of refused
 * faults matches.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`http://127.0.0.1:${sandbox.functionsPort}/__sandbox/${path}`, {
    method: body === undefined && path === 'calls' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/**
 * Await this before making the call it is meant for; otherwise the call may reach the server
 * before the fault is in place.
 */
const fault = (callable: string, times: number, error: CallableErrorBody) => control('faults', { callable, times, error });

interface LoginResult {
  customer: typeof MEMBER;
  firebaseToken: string;
}

/** Passcode sign-in as the login pages do it, then the custom-token sign-in. */
async function signIn(c: Client, username = MEMBER.email, deviceId = 'device-1') {
  // The device id travels with the passcode, so this step is also what makes the device known to
  // later sign-ins.
  const login = await c.call<LoginResult>('loginCustomerOTP', { username, password: PASSWORD, otp: PASSCODE, deviceId });
  // Signs in the client's own auth instance. From here on, calls through the same client carry an
  // ID token; the login call above went out without one unless the client was already signed in.
  const credential = await signInWithCustomToken(c.auth, login.firebaseToken);
  return { login, user: credential.user };
}

beforeAll(async () => {
  // Port 0 picks free ports, so tests must read the real ones from the sandbox. No firestorePort
  // is given, which leaves the Firestore emulator unstarted.
  sandbox = await startSandbox({ functionsPort: 0, authPort: 0 });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await control('reset', {});
});

afterEach(async () => {
  await Promise.all(clients.map((app) => deleteApp(app)));
  clients = [];
});

describe('signing in', () => {
  test('an unseen device is asked for the passcode, and is known after a passcode sign-in', async () => {
    const c = client();
    const credentials = { username: MEMBER.email, password: PASSWORD, deviceId: 'device-1' };
    expect(await c.call('generateOTPUnauthenticated', credentials)).toEqual({ requiresValidation: true });

    const { login, user } = await signIn(c);

    // signIn used its default device-1, the same id as in the credentials above. That is why the
    // identical question below changes its answer from true to false, while device-2 still gets
    // true.
    expect(login.customer).toEqual(MEMBER);
    expect(user.uid).toBe(MEMBER.customerNumber);
    const { claims, signInProvider } = await getIdTokenResult(user);
    expect(signInProvider).toBe('custom');
    expect(claims).toMatchObject({ user_id: MEMBER.customerNumber, permissions: ['customer'] });
    expect(claims.bearer).toEqual(expect.any(String));
    expect(claims.refresh).toEqual(expect.any(String));

    expect(await c.call('generateOTPUnauthenticated', credentials)).toEqual({ requiresValidation: false });
    expect(await c.call('generateOTPUnauthenticated', { ...credentials, deviceId: 'device-2' })).toEqual({
      requiresValidation: true,
    });
    // The known device signs in without a passcode; another one may not.
    await expect(c.call('loginCustomerOTP', { ...credentials, otp: '' })).resolves.toMatchObject({ customer: MEMBER });
    // A missing passcode on an unseen device has its own code, 400.05.001; a wrong passcode gives
    // 400.05.002.
    expect((await failureOf(c.call('loginCustomerOTP', { ...credentials, deviceId: 'device-2', otp: '' }))).details).toMatchObject({
      code: '400.05.001',
    });
  });

  test('two sign-ins give distinct ID tokens, even with the same custom token in the same second', async () => {
    const c = client();
    const { login, user } = await signIn(c);
    const first = await user.getIdToken();
    // JWT times are whole seconds, so two tokens made from equal claims within one second would
    // come out identical unless something else in them differs.
    const again = await signInWithCustomToken(c.auth, login.firebaseToken);
    const second = await again.user.getIdToken();
    expect(second).not.toBe(first);
    // A forced renewal gives yet another token, with the same claims.
    const renewed = await again.user.getIdToken(true);
    expect(renewed).not.toBe(second);
    // The bearer comes from the shared custom token, so signing in again and renewing both stay
    // within the same member session even though the ID tokens differ.
    expect((await getIdTokenResult(again.user)).claims.bearer).toBe((await getIdTokenResult(user)).claims.bearer);
  });

  test('every ID token, first or renewed, says it came from a custom token, as the database rules ask', async () => {
    const { user } = await signIn(client());
    expect((await getIdTokenResult(user)).signInProvider).toBe('custom');
    // The second argument forces a renewal, so this reads a token from the refresh path rather
    // than the cached one from sign-in.
    expect((await getIdTokenResult(user, true)).signInProvider).toBe('custom');
  });

  // Each row breaks one input and keeps the others right, so the code can be traced to that input.
  // Wrong password and unknown e-mail share 401.01.003, which means the code does not tell which
  // of them was wrong.
  test.each([
    { why: 'wrong password', username: MEMBER.email, password: 'Wrong1!', otp: PASSCODE, code: '401.01.003' },
    { why: 'unknown e-mail', username: 'nobody@example.com', password: PASSWORD, otp: PASSCODE, code: '401.01.003' },
    { why: 'empty password', username: MEMBER.email, password: '', otp: PASSCODE, code: '400.04.002' },
    { why: 'wrong passcode', username: MEMBER.email, password: PASSWORD, otp: '654321', code: '400.05.002' },
  ])('$why is refused with a member-facing text', async ({ username, password, otp, code }) => {
    const error = await failureOf(client().call('loginCustomerOTP', { username, password, otp, deviceId: 'device-1' }));
    expect(error.code).toBe('functions/invalid-argument');
    // The text has to read as a sentence for the member: the pattern wants a capital letter first
    // and a full stop last.
    expect(error.details).toMatchObject({ code, header: 'Oh no!', body: expect.stringMatching(/^[A-Z].+\.$/) });
    // These errors carry no action, unlike LOCKED_OTP or LOG_OUT elsewhere in these tests; the
    // member just gets the text.
    expect((error.details as { action?: string }).action).toBeUndefined();
  });

  test('the locked account fails every passcode step with LOCKED_OTP', async () => {
    const c = client();
    // Password and passcode are the ones the demo member signs in with, so the refusal comes from
    // the account and not from a wrong input.
    const credentials = { username: 'locked@example.com', password: PASSWORD, deviceId: 'device-1' };
    for (const attempt of [
      c.call('generateOTPUnauthenticated', credentials),
      c.call('loginCustomerOTP', { ...credentials, otp: PASSCODE }),
    ]) {
      const error = await failureOf(attempt);
      expect(error.details).toMatchObject({ action: 'LOCKED_OTP', body: expect.stringContaining('locked') });
    }
  });

  test('a restore with the kept claims signs in again; unknown claims are sent to log out', async () => {
    const c = client();
    const { user } = await signIn(c);
    const { claims } = await getIdTokenResult(user);
    // The callable takes the claims under slightly different names: user_id is passed as
    // customerNumber, the others keep theirs.
    const kept = { bearer: claims.bearer, refresh: claims.refresh, customerNumber: claims.user_id, permissions: claims.permissions };

    const { firebaseToken } = await c.call<{ firebaseToken: string }>('generateCustomToken', kept);
    // The restore goes to a new client with no user of its own, so the uid checked below can only
    // come from the returned token.
    const restored = await signInWithCustomToken(client().auth, firebaseToken);
    expect(restored.user.uid).toBe(MEMBER.customerNumber);

    // Just the bearer is replaced. The refresh token and customer number are still real, and they
    // are not enough to restore the session.
    const error = await failureOf(c.call('generateCustomToken', { ...kept, bearer: 'bearer_made_up' }));
    expect(error.details).toMatchObject({ action: 'LOG_OUT' });
  });
});

describe('member calls', () => {
  test('a signed-in member reads their record', async () => {
    const c = client();
    await signIn(c);
    expect(await c.call('getCustomerLite', { deviceId: 'device-1', mock: false, mockBehaviour: null })).toEqual(MEMBER);
  });

  test('without a session, or with an ID token the sandbox never issued, they fail with LOG_OUT', async () => {
    // This client never signed in, so the SDK has no ID token to attach to the call.
    const error = await failureOf(client().call('getCustomerLite', {}));
    expect(error.code).toBe('functions/unauthenticated');
    expect(error.details).toMatchObject({ action: 'LOG_OUT', code: '401.01.004' });

    // The SDK only sends tokens it was given, so the forged one goes by hand.
    const forged = encodeUnsignedJwt({ user_id: MEMBER.customerNumber, sub: MEMBER.customerNumber, bearer: 'bearer_made_up' });
    const response = await fetch(`http://127.0.0.1:${sandbox.functionsPort}/${PROJECT_ID}/europe-west2/getCustomerLite`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${forged}` },
      body: JSON.stringify({ data: {} }),
    });
    // By hand the callable protocol shows: arguments go in under data and a failure comes back
    // under error. The SDK turns the same UNAUTHENTICATED status into functions/unauthenticated,
    // as asserted above.
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: { status: 'UNAUTHENTICATED', details: { action: 'LOG_OUT' } } });
  });

  test('the step-up passcode is checked by validateOTP', async () => {
    const c = client();
    await signIn(c);
    await expect(c.call('generateOTP', { deviceId: 'device-1' })).resolves.toEqual({ success: true });
    expect((await failureOf(c.call('validateOTP', { otp: '000000', trustedDevice: false }))).details).toMatchObject({
      code: '400.05.002',
    });
    // The failed attempt before this one does not use up the passcode or block the step: the right
    // code is still accepted.
    await expect(c.call('validateOTP', { otp: PASSCODE, trustedDevice: true })).resolves.toEqual({ success: true });
  });

  test('an expired session answers REFRESH_TOKENS until refreshCustomerTokens and a new ID token renew it', async () => {
    const c = client();
    const { user } = await signIn(c);
    const before = (await getIdTokenResult(user)).claims;
    await fault('getCustomerLite', 1, sessionExpired());

    expect((await failureOf(c.call('getCustomerLite'))).details).toMatchObject({ action: 'REFRESH_TOKENS' });
    // The fault is used up, but the session it expired still is.
    expect((await failureOf(c.call('getCustomerLite'))).details).toMatchObject({ action: 'REFRESH_TOKENS' });

    await expect(c.call('refreshCustomerTokens')).resolves.toEqual({ firebaseToken: expect.any(String) });
    // An ID token's claims are fixed when it is issued. Without a forced renewal the next call
    // would still carry the old bearer, which the refresh has replaced.
    await user.getIdToken(true);
    const after = (await getIdTokenResult(user)).claims;
    expect(after.bearer).not.toBe(before.bearer);
    expect(after.refresh).not.toBe(before.refresh);
    expect(await c.call('getCustomerLite')).toEqual(MEMBER);
  });

  test('an unknown callable is NOT_FOUND', async () => {
    const error = await failureOf(client().call('noSuchCallable', {}));
    expect(error.code).toBe('functions/not-found');
  });
});

describe('control API', () => {
  test('a fault with times 2 fails exactly the next two calls', async () => {
    const c = client();
    await signIn(c);
    await fault('getCustomerLite', 2, stepUpRequired());

    // The three calls are started together. allSettled waits for all of them, where Promise.all
    // would reject at the first failure and hide how many failed.
    const outcomes = await Promise.allSettled([1, 2, 3].map(() => c.call('getCustomerLite')));
    // Calls run one by one on the server, so exactly two of them meet the fault.
    const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason as FunctionsError] : []));
    expect(failures.map(({ code, details }) => ({ code, details }))).toEqual([
      { code: 'functions/permission-denied', details: stepUpRequired().details },
      { code: 'functions/permission-denied', details: stepUpRequired().details },
    ]);
    // Two of the three calls above used up the fault, so this fourth call must succeed like the
    // third.
    expect(await c.call('getCustomerLite')).toEqual(MEMBER);
  });

  test('an "internal" fault reaches the SDK as internal, and a delay fault slows the call down', async () => {
    const c = client();
    // resetPassword answers without a session, so the fault tests from here on can use it without
    // signing in first.
    await fault('resetPassword', 1, internalError());
    expect((await failureOf(c.call('resetPassword', { email: MEMBER.email }))).code).toBe('functions/internal');

    // No error is given this time, so the call must still succeed, only later.
    await control('faults', { callable: 'resetPassword', times: 1, delayMs: 300 });
    const started = Date.now();
    await expect(c.call('resetPassword', { email: MEMBER.email })).resolves.toEqual({ success: true });
    // The limit sits 10 ms under the 300 ms delay, because timers and clock readings are rounded
    // and may come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a drop fault closes the connection unanswered and runs nothing, as a lost network would', async () => {
    const c = client();
    // With times left out the fault is met once: the second call below goes through.
    await control('faults', { callable: 'resetPassword', drop: true });
    const failure = await failureOf(c.call('resetPassword', { email: MEMBER.email }));
    // What the app reads as a request lost on the way.
    expect(isNetworkFailure(failure)).toBe(true);
    await expect(c.call('resetPassword', { email: MEMBER.email })).resolves.toEqual({ success: true });
  });

  test('a patch fault lays its fields over the next answer only', async () => {
    const c = client();
    // The usual answer { success: true } becomes { success: null, extra: 1 }. A null in the patch
    // is laid over as a value, and unknown fields are added.
    await control('faults', { callable: 'resetPassword', patch: { success: null, extra: 1 } });
    await expect(c.call('resetPassword', { email: MEMBER.email })).resolves.toEqual({ success: null, extra: 1 });
    await expect(c.call('resetPassword', { email: MEMBER.email })).resolves.toEqual({ success: true });
  });

  // Each body has one thing wrong. The row with zero times also has a valid delayMs, so it cannot
  // be refused for lacking an effect.
  test.each([
    { why: 'an unknown status', body: { callable: 'getCustomerLite', error: { status: 'OOPS' } } },
    { why: 'no error, delay or patch', body: { callable: 'getCustomerLite', times: 1 } },
    { why: 'a patch that is not an object', body: { callable: 'getCustomerLite', patch: [1] } },
    { why: 'zero times', body: { callable: 'getCustomerLite', times: 0, delayMs: 1 } },
    { why: 'a drop that is not true', body: { callable: 'getCustomerLite', drop: 'yes' } },
  ])('a fault with $why is refused', async ({ body }) => {
    await expect(control('faults', body)).rejects.toThrow(/^faults: 400/);
  });

  test('the call log records each call in order with its data exactly as sent', async () => {
    const c = client();
    const data = { nested: { list: [1, 'two', null, { three: true }] }, empty: '', mockBehaviour: null };
    // The call fails for want of a session and must be logged all the same, with a null uid.
    await failureOf(c.call('getCustomerLite', data));
    await signIn(c);
    await c.call('trackUserActivity', { platform: 'web' });

    const calls = (await control('calls')) as { name: string; data: unknown; uid: string | null; at: string }[];
    // signIn leaves one entry, since its custom-token step goes to the auth port. That entry has a
    // null uid because the login call is sent before the user is signed in.
    expect(calls.map(({ name, uid }) => ({ name, uid }))).toEqual([
      { name: 'getCustomerLite', uid: null },
      { name: 'loginCustomerOTP', uid: null },
      { name: 'trackUserActivity', uid: MEMBER.customerNumber },
    ]);
    expect(calls[0].data).toEqual(data);
    expect(calls[2].data).toEqual({ platform: 'web' });
    expect(Date.parse(calls[0].at)).not.toBeNaN();
  });

  test('reset forgets sessions, known devices, faults and the call log', async () => {
    const c = client();
    await signIn(c);
    // Five uses are more than this test spends. Had the fault survived the reset, the member call
    // below would fail with the step-up error instead of LOG_OUT.
    await fault('getCustomerLite', 5, stepUpRequired());
    await control('reset', {});

    expect(await control('calls')).toEqual([]);
    // The signed-in user's session is gone, not just the fault.
    expect((await failureOf(c.call('getCustomerLite'))).details).toMatchObject({ action: 'LOG_OUT' });
    expect(await c.call('generateOTPUnauthenticated', { username: MEMBER.email, password: PASSWORD, deviceId: 'device-1' })).toEqual({
      requiresValidation: true,
    });
  });

  test.each(['functions', 'auth'] as const)('the %s port answers CORS preflight for the requesting origin', async (kind) => {
    const port = kind === 'functions' ? sandbox.functionsPort : sandbox.authPort;
    // The path names no callable, so a 204 shows that preflight is answered whatever the path is.
    const response = await fetch(`http://127.0.0.1:${port}/anything`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:6145', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:6145');
    // The requested header list comes back exactly as sent, not the default list, which applies
    // when a request names no headers.
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });
});
