/*
 * Drives the gateway's createCallCallable against a fake functions SDK and checks what is sent and
 * what each kind of failure becomes for the caller. A test usually builds its dependencies with
 * setup, scripts outcomes per callable name with answer, then counts what went out with callsOf.
 * The hold, refresh and sign-out state belongs to the gateway module and not to the object setup
 * returns, so two setups in one test share it. The reset before each test is what keeps one test's
 * failed refresh or claimed sign-out from deciding the next.
 */
import type { Auth } from 'firebase/auth';
import type { Functions } from 'firebase/functions';
import { CallableException, isGenerateOtpError } from './callableException';
import { createCallCallable, holdCallsUntilSessionVerdict, releaseHeldCalls, resetGatewayState, type GatewayDeps } from './gateway';

// The functions SDK is replaced by a fake whose `call` answers per callable name.
type FakeCall = (name: string, data: unknown) => Promise<unknown>;
interface FakeFunctions {
  call: ReturnType<typeof vi.fn<FakeCall>>;
}

// Vitest lifts this above the imports, so the factory uses no outer variable: the fake arrives as
// the functions argument. A result is wrapped once, so { ok: true } reaches the caller as { data:
// { ok: true } }, while a rejection passes through as the same object, which the toBe checks on
// failures rely on.
vi.mock('firebase/functions', () => ({
  httpsCallable: (functions: FakeFunctions, name: string) => (data?: unknown) =>
    functions.call(name, data).then((result) => ({ data: result })),
}));

/**
 * Created through vi.hoisted because the mock factory below is lifted too and would otherwise read
 * this constant before it is initialised.
 */
const getIdToken = vi.hoisted(() => vi.fn(async () => 'id-token'));
vi.mock('firebase/auth', () => ({ getIdToken }));

/**
 * The outer code makes the gateway treat the error as a backend failure, and details.action picks
 * the branch; without an action it takes the default one. Since String(error) joins name and
 * message, 'session over' comes out as 'FirebaseError: session over'.
 */
function backendError(code: string, action?: string, message = 'backend said no') {
  return Object.assign(new Error(message), {
    name: 'FirebaseError',
    code,
    details: { action, header: 'Sorry', body: 'Shown to the member', code: '400.04.004' },
  });
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so work that waits on
 * promises alone is finished by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides are spread last, so an explicit logout: undefined removes the sign-out instead of
 * keeping the default. The empty mockSettings keeps the gateway from falling back to the
 * environment's settings.
 */
function setup(overrides: Partial<GatewayDeps> = {}) {
  const functions: FakeFunctions = { call: vi.fn<FakeCall>(async () => ({ ok: true })) };
  const user = { uid: 'C123' };
  const deps: GatewayDeps = {
    functions: functions as unknown as Functions,
    auth: { currentUser: user } as unknown as Auth,
    logout: vi.fn(async () => undefined),
    isHybrid: false,
    getDeviceId: async () => 'device-1',
    isOnline: () => true,
    crashLog: vi.fn(async () => undefined),
    recordError: vi.fn(async () => undefined),
    mockSettings: {},
    ...overrides,
  };
  return { functions, deps, user, callCallable: createCallCallable(deps) };
}

/** Answers each callable name from its own queue of outcomes, then succeeds. */
function answer(functions: FakeFunctions, script: Record<string, unknown[]>) {
  // Replaces the default answer of setup. With { a: [refresh()] } the first call of a is rejected
  // and its repeat resolves to { ok: 'a' }. Queues are used up as calls come in, so a script has
  // to be built afresh for each test.
  functions.call.mockImplementation(async (name) => {
    const queue = script[name];
    if (queue?.length) {
      const next = queue.shift();
      // Only Error instances are thrown; any other queued value becomes a successful result.
      if (next instanceof Error) throw next;
      return next;
    }
    return { ok: name };
  });
}

/**
 * Returns whole argument lists, so a test can compare the payloads as well as count the calls.
 */
const callsOf = (functions: FakeFunctions, name: string) => functions.call.mock.calls.filter(([n]) => n === name);

beforeEach(() => {
  resetGatewayState();
  // Clears the recorded calls but keeps the implementation; this mock is shared by the whole file.
  getIdToken.mockClear();
});

describe('payload', () => {
  // The second row sends its own mock and deviceId. The gateway spreads the payload first and its
  // own fields after it, so 'yes' becomes true and the device identifier replaces the caller's.
  test.each([
    { payload: null, settings: {}, sent: { mock: false, mockBehaviour: undefined, deviceId: 'device-1' } },
    {
      payload: { id: 'offer-1', deviceId: 'spoofed', mock: 'yes' },
      settings: { mock: true, mockBehaviour: 'slow' },
      sent: { id: 'offer-1', mock: true, mockBehaviour: 'slow', deviceId: 'device-1' },
    },
  ])('$payload with $settings', async ({ payload, settings, sent }) => {
    const { functions, callCallable } = setup({ mockSettings: settings });
    await expect(callCallable('activatePersonalOffer', payload)).resolves.toEqual({ data: { ok: true } });
    expect(functions.call).toHaveBeenCalledWith('activatePersonalOffer', sent);
    // toHaveBeenCalledWith treats an undefined property like an absent one, so comparing the keys
    // is what proves that mockBehaviour is present even when it has no value.
    expect(Object.keys(functions.call.mock.calls[0][1] as object).sort()).toEqual(Object.keys(sent).sort());
  });

  it('asks for the device identifier on every call', async () => {
    const getDeviceId = vi.fn(async () => 'device-1');
    const { callCallable } = setup({ getDeviceId });
    await callCallable('a', null);
    await callCallable('b', null);
    expect(getDeviceId).toHaveBeenCalledTimes(2);
  });
});

describe('calls held until the session’s verdict (pages drawn before it)', () => {
  test.each([
    { verdict: true, leaves: 1, outcome: 'resolves' },
    { verdict: false, leaves: 0, outcome: 'rejects' },
  ] as const)('a verdict of $verdict: $leaves call leaves', async ({ verdict, leaves, outcome }) => {
    const { functions, callCallable } = setup();
    holdCallsUntilSessionVerdict();
    // Neither call is awaited here: both stay pending until the verdict, so awaiting one would
    // block the test before it could give it.
    const first = callCallable('getCustomerLite', null);
    const second = callCallable('getCashpotBalance', null);
    // Gives a call that was wrongly let through the time to reach the fake; without this wait the
    // next check would pass too early to mean anything.
    await flush();
    expect(functions.call).not.toHaveBeenCalled();

    releaseHeldCalls(verdict);
    // The outcome column selects expect's resolves or rejects. On a false verdict the gateway
    // throws before it reads the device identifier or contacts the backend.
    await expect(first)[outcome].toBeDefined();
    await expect(second)[outcome].toBeDefined();
    expect(callsOf(functions, 'getCustomerLite')).toHaveLength(leaves);
    expect(callsOf(functions, 'getCashpotBalance')).toHaveLength(leaves);
    // Later calls are not held.
    await callCallable('later', null);
    expect(callsOf(functions, 'later')).toHaveLength(1);
  });
});

describe('failures without a code', () => {
  // The last row carries LOG_OUT but no code. The code is checked before the action is looked at,
  // so it ends as a plain exception and starts no sign-out.
  test.each([
    { label: 'a thrown text', thrown: 'boom', message: 'boom' },
    { label: 'an error object', thrown: new TypeError('fetch failed'), message: 'TypeError: fetch failed' },
    { label: 'a record without code', thrown: { details: { action: 'LOG_OUT' } }, message: '[object Object]' },
  ])('$label becomes a CallableException of its text', async ({ thrown, message }) => {
    const { functions, deps, callCallable } = setup();
    functions.call.mockRejectedValue(thrown);
    const error = await callCallable('x', null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CallableException);
    expect(error).toMatchObject({ message, details: { header: 'Oh no!', body: message } });
    expect(deps.logout).not.toHaveBeenCalled();
  });

  it('a failing device identifier counts as one', async () => {
    // The identifier is awaited inside the same try block as the call, so its rejection takes the
    // path of any failure without a code, before anything is sent.
    const { functions, callCallable } = setup({ getDeviceId: () => Promise.reject(new Error('no device')) });
    await expect(callCallable('x', null)).rejects.toMatchObject({ message: 'Error: no device', details: { body: 'Error: no device' } });
    expect(functions.call).not.toHaveBeenCalled();
  });
});

describe('LOG_OUT', () => {
  it('two failures in one page life start one sign-out, and both callers are rejected', async () => {
    const { functions, deps, callCallable } = setup();
    functions.call.mockRejectedValue(backendError('functions/unauthenticated', 'LOG_OUT', 'session over'));
    const results = await Promise.allSettled([callCallable('a', null), callCallable('b', null)]);
    // The first failure sets the module's sign-out flag; the second finds it set, skips the
    // sign-out and still rejects its caller.
    expect(deps.logout).toHaveBeenCalledTimes(1);
    for (const result of results) {
      expect(result).toMatchObject({ status: 'rejected', reason: { message: 'FirebaseError: session over' } });
      expect((result as PromiseRejectedResult).reason).toBeInstanceOf(CallableException);
    }
  });

  it('the sign-out call of the session only rejects and leaves the one sign-out for others', async () => {
    // Without a logout the gateway returns before setting the sign-out flag, so the second gateway
    // below, in the same page life, can still claim it.
    const signOutGateway = setup({ logout: undefined });
    signOutGateway.functions.call.mockRejectedValue(backendError('functions/unauthenticated', 'LOG_OUT'));
    await expect(signOutGateway.callCallable('updateNotificationToken', { register: false })).rejects.toBeInstanceOf(CallableException);

    const { functions, deps, callCallable } = setup();
    functions.call.mockRejectedValue(backendError('functions/unauthenticated', 'LOG_OUT'));
    await expect(callCallable('a', null)).rejects.toBeInstanceOf(CallableException);
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });
});

describe('REFRESH_TOKENS', () => {
  const refresh = () => backendError('functions/unauthenticated', 'REFRESH_TOKENS');

  it('three failing together share one refresh, then each call is repeated', async () => {
    const { functions, deps, user, callCallable } = setup();
    // Each name fails once. The first failure starts the renewal and the other two receive its
    // promise, which gives one refresh call and two calls for each name.
    answer(functions, { a: [refresh()], b: [refresh()], c: [refresh()] });
    const results = await Promise.all(['a', 'b', 'c'].map((name) => callCallable(name, { n: name })));
    expect(results.map((r) => r.data)).toEqual([{ ok: 'a' }, { ok: 'b' }, { ok: 'c' }]);
    expect(callsOf(functions, 'refreshCustomerTokens')).toHaveLength(1);
    // The true forces a new ID token instead of the cached one, so the repeated calls go out with
    // renewed sign-in data.
    expect(getIdToken).toHaveBeenCalledExactlyOnceWith(user, true);
    for (const name of ['a', 'b', 'c']) expect(callsOf(functions, name)).toHaveLength(2);
    expect(deps.logout).not.toHaveBeenCalled();
  });

  it('a repeat that fails again reaches its caller with that failure, without a sign-out', async () => {
    const { functions, deps, callCallable } = setup();
    const second = backendError('functions/failed-precondition', undefined, 'still no');
    // The first entry triggers the refresh and the second answers the repeat. Having no action, it
    // falls to the default branch, which hands back the very same object.
    answer(functions, { a: [refresh(), second] });
    await expect(callCallable('a', null)).rejects.toBe(second);
    expect(deps.logout).not.toHaveBeenCalled();
  });

  it('a later refresh request after a successful one makes a new refresh call', async () => {
    const { functions, callCallable } = setup();
    // One caller goes round twice: a fails, refreshes, fails, refreshes, then succeeds on its
    // third call. The refresh flag is cleared after each success, so the second request starts a
    // new renewal instead of reusing the finished promise.
    answer(functions, { a: [refresh(), refresh()] });
    await expect(callCallable('a', null)).resolves.toEqual({ data: { ok: 'a' } });
    expect(callsOf(functions, 'refreshCustomerTokens')).toHaveLength(2);
  });

  it('a failed refresh signs out once however many calls waited, and later requests fail at once', async () => {
    const { functions, deps, callCallable } = setup();
    answer(functions, {
      a: [refresh()],
      b: [refresh()],
      c: [refresh(), refresh()],
      refreshCustomerTokens: [backendError('functions/unauthenticated', 'LOG_OUT', 'refresh token refused')],
    });
    const results = await Promise.allSettled(['a', 'b', 'c'].map((name) => callCallable(name, null)));
    for (const result of results) {
      // The callers receive the text of their own first failure, not the 'refresh token refused'
      // of the renewal.
      expect(result).toMatchObject({ status: 'rejected', reason: { message: 'FirebaseError: backend said no' } });
    }
    // Leaves time for a late second sign-out to show up in the count.
    await flush();
    expect(deps.logout).toHaveBeenCalledTimes(1);

    // This uses the second entry queued for c. The rejected renewal is still held by the module,
    // so the request fails on it without another refresh call, and the sign-out is already
    // claimed.
    await expect(callCallable('c', null)).rejects.toBeInstanceOf(CallableException);
    expect(callsOf(functions, 'refreshCustomerTokens')).toHaveLength(1);
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh in the session’s sign-out call ends in the rejection alone', async () => {
    const signOutGateway = setup({ logout: undefined });
    answer(signOutGateway.functions, { a: [refresh()], refreshCustomerTokens: [new Error('refresh down')] });
    await expect(signOutGateway.callCallable('a', null)).rejects.toBeInstanceOf(CallableException);

    // The refresh stays failed for the page life, so a page's call fails at once and signs out.
    const { functions, deps, callCallable } = setup();
    answer(functions, { b: [refresh()] });
    await expect(callCallable('b', null)).rejects.toBeInstanceOf(CallableException);
    await flush();
    // This counts on the second fake, which was not asked for a refresh: the failure came from the
    // promise left by the first gateway.
    expect(callsOf(functions, 'refreshCustomerTokens')).toHaveLength(0);
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });
});

describe('a renewal that gets no verdict', () => {
  const refresh = () => backendError('functions/unauthenticated', 'REFRESH_TOKENS');
  const retryAnswer = () => backendError('functions/unavailable', 'RETRY', 'try again');
  const internal = () => backendError('functions/internal', undefined, 'internal');
  // What the functions SDK gives for a request that never came back.
  const lost = () => Object.assign(new Error('internal'), { name: 'FirebaseError', code: 'functions/internal' });

  beforeEach(() => {
    // The renewal pauses between attempts; fake timers let those pauses pass without real waiting.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Runs the call to its end, through the renewal's pauses. */
  async function settle<T>(call: Promise<T>): Promise<PromiseSettledResult<T>> {
    // The handlers are attached before the timers run, so a call that rejects during the run is
    // not reported as an unhandled rejection.
    const outcome = Promise.allSettled([call]);
    await vi.runAllTimersAsync();
    return (await outcome)[0];
  }

  test.each([
    { failure: 'RETRY', fault: retryAnswer },
    { failure: 'an internal error', fault: internal },
    { failure: 'a lost request', fault: lost },
  ])('is asked again after $failure, with pauses, and the call is repeated once', async ({ fault }) => {
    const { functions, deps, callCallable } = setup();
    // Two failures, then the emptied queue succeeds, so the third of the four permitted attempts
    // brings the renewal through.
    answer(functions, { save: [refresh()], refreshCustomerTokens: [fault(), fault()] });

    const started = Date.now();
    await expect(settle(callCallable('save', { city: 'Canterbury' }))).resolves.toEqual({
      status: 'fulfilled',
      value: { data: { ok: 'save' } },
    });

    expect(callsOf(functions, 'refreshCustomerTokens')).toHaveLength(3);
    // The fake timers move Date as well, so the difference is exactly the pauses: 1000 ms after
    // the first failure and 2000 ms after the second.
    expect(Date.now() - started).toBe(1000 + 2000);
    expect(callsOf(functions, 'save')).toEqual([
      ['save', expect.objectContaining({ city: 'Canterbury' })],
      ['save', expect.objectContaining({ city: 'Canterbury' })],
    ]);
    expect(deps.logout).not.toHaveBeenCalled();
  });

  test.each([
    {
      failure: 'RETRY',
      fault: retryAnswer,
      online: true,
      reported: { message: 'try again', details: { action: 'RETRY', body: 'Shown to the member' } },
    },
    {
      failure: 'an internal error',
      fault: internal,
      online: true,
      reported: { message: 'An unexpected error occurred, please try again.' },
    },
    {
      failure: 'a lost request',
      fault: lost,
      online: false,
      reported: { message: 'You appear to be offline, please check your network connection & retry.' },
    },
  ])('that keeps failing with $failure is reported to the caller, and the member stays signed in', async ({ fault, online, reported }) => {
    const { functions, deps, callCallable } = setup({ isOnline: () => online });
    // Four faults use up all four attempts of one renewal. The second refresh entry for save is
    // kept for the later call at the end of the test.
    answer(functions, { save: [refresh(), refresh()], refreshCustomerTokens: [fault(), fault(), fault(), fault()] });

    const outcome = await settle(callCallable('save', null));

    // A RETRY failure reaches the caller as the backend sent it, whereas an internal code is
    // turned into a message chosen by the online state.
    expect(outcome).toMatchObject({ status: 'rejected', reason: reported });
    expect(callsOf(functions, 'refreshCustomerTokens')).toHaveLength(4);
    // The save is repeated only after a successful renewal, so it went out just once.
    expect(callsOf(functions, 'save')).toHaveLength(1);
    expect(deps.logout).not.toHaveBeenCalled();

    // Asked again, the save gets a new renewal, which works this time.
    await expect(settle(callCallable('save', null))).resolves.toMatchObject({ status: 'fulfilled' });
    // Four failed attempts plus one success make five. The module forgets a renewal that ended
    // without a verdict, which is why this save could start another.
    expect(callsOf(functions, 'refreshCustomerTokens')).toHaveLength(5);
    expect(deps.logout).not.toHaveBeenCalled();
  });

  test('a refusal among the attempts ends the session at once', async () => {
    const { functions, deps, callCallable } = setup();
    answer(functions, {
      save: [refresh()],
      refreshCustomerTokens: [retryAnswer(), backendError('functions/unauthenticated', 'LOG_OUT', 'refresh token refused')],
    });

    await expect(settle(callCallable('save', null))).resolves.toMatchObject({ status: 'rejected', reason: expect.any(CallableException) });

    // The first attempt is answered with RETRY and the second with a refusal, which stops the loop
    // although two attempts remain.
    expect(callsOf(functions, 'refreshCustomerTokens')).toHaveLength(2);
    expect(deps.logout).toHaveBeenCalledTimes(1);
  });
});

describe('internal errors', () => {
  const internal = () => backendError('functions/internal', undefined, 'internal');

  test.each([
    { online: true, message: 'An unexpected error occurred, please try again.' },
    { online: false, message: 'You appear to be offline, please check your network connection & retry.' },
  ])('online $online → "$message"', async ({ online, message }) => {
    const { functions, deps, callCallable } = setup({ isOnline: () => online });
    functions.call.mockRejectedValue(internal());
    const error = await callCallable('x', null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CallableException);
    expect(error).toMatchObject({ message, details: { header: 'Oh no!', body: message } });
    // setup leaves isHybrid false, and the gateway reports internal errors only on a hybrid build.
    expect(deps.crashLog).not.toHaveBeenCalled();
  });

  it('on a device build reports the call by name, with the message and code but nothing the backend echoed', async () => {
    const { functions, deps, callCallable } = setup({ isHybrid: true });
    const failure = Object.assign(internal(), { customData: { password: 'Password1!' } });
    functions.call.mockRejectedValue(failure);
    await expect(callCallable('loginThing', { password: 'Password1!', otp: '123456' })).rejects.toBeInstanceOf(CallableException);
    expect(deps.crashLog).toHaveBeenCalledWith('Function call internal error - loginThing');
    // The report is awaited before the caller is rejected, so it has been recorded by now. The
    // exclamation mark is needed because recordError is optional in GatewayDeps.
    const [message, record] = vi.mocked(deps.recordError!).mock.calls[0];
    expect(message).toBe('internal');
    expect(record).toMatchObject({ name: 'FirebaseError', message: 'internal', code: 'functions/internal', stack: failure.stack });
    expect(record).not.toHaveProperty('details');
    // Serialising an Error leaves out its message and stack, so this covers the message argument
    // and enumerable fields such as customData; the message and stack are compared above.
    expect(JSON.stringify(vi.mocked(deps.recordError!).mock.calls)).not.toMatch(/Password1!|123456/);
  });

  test.each([
    { label: 'the log line', failing: 'crashLog' as const },
    { label: 'the recorded error', failing: 'recordError' as const },
  ])('a failing crash report ($label) still gives the caller the CallableException', async ({ failing }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The computed key replaces just one of the two reporters with a rejecting one. The gateway
    // catches that rejection and writes a console warning, silenced above.
    const { functions, callCallable } = setup({ isHybrid: true, [failing]: vi.fn(async () => Promise.reject(new Error('plugin gone'))) });
    functions.call.mockRejectedValue(internal());
    await expect(callCallable('x', null)).rejects.toMatchObject({ message: 'An unexpected error occurred, please try again.' });
    warn.mockRestore();
  });
});

describe('other backend errors pass unchanged', () => {
  // RETRY is listed because only the token renewal is attempted again; the same action on an
  // ordinary call goes straight to the caller.
  test.each(['GENERATE_OTP', 'LOCKED_OTP', 'RETRY', undefined])('action %s', async (action) => {
    const { functions, deps, callCallable } = setup();
    const failure = backendError('functions/permission-denied', action);
    functions.call.mockRejectedValue(failure);
    const error = await callCallable('x', null).catch((e: unknown) => e);
    // Compares identity, not shape: the caller must get the backend's own object, with its details
    // intact.
    expect(error).toBe(failure);
    expect(isGenerateOtpError(error)).toBe(action === 'GENERATE_OTP');
    expect(deps.logout).not.toHaveBeenCalled();
  });
});
