/*
 * Checks what reaches the web analytics SDK, with the Firebase functions mocked: event names and
 * parameters, the text chosen for an error, the removal of credentials, and the swallowing of
 * failures. The last group covers start-up, when the SDK is expected but not there yet: calls are
 * held back and then replayed or dropped according to the stored cookie choice. The analytics
 * module keeps its instance and its held calls in module state, so each test begins by setting the
 * instance again.
 */
import type { Analytics } from 'firebase/analytics';
import { logEvent, setAnalyticsCollectionEnabled } from 'firebase/analytics';
import {
  AnalyticsEventName,
  logAnalyticsEvent,
  logDuplicateAccountLoginClick,
  logRegistrationFailure,
  logRegistrationSuccess,
  logSignInFailure,
  logSignInSuccess,
  expectAnalyticsInstance,
  setAnalyticsEnabled,
  setAnalyticsInstance,
  setAnalyticsScreen,
} from './analytics';
import { reapplyCookieConsent } from '../signin/cookieConsent';

vi.mock('firebase/analytics', () => ({
  logEvent: vi.fn(),
  setUserId: vi.fn(),
  setAnalyticsCollectionEnabled: vi.fn(),
}));

/**
 * With the SDK mocked only the identity of this object matters: the tests check that it is the one
 * passed on.
 */
const instance = { app: {} } as Analytics;

beforeEach(() => {
  // `mockReset` rather than a plain clear, because some tests below install implementations that
  // throw.
  vi.mocked(logEvent).mockReset();
  vi.mocked(setAnalyticsCollectionEnabled).mockReset();
  setAnalyticsInstance(instance);
});

const backendError = (body: string) => ({ message: 'functions/failed-precondition', details: { header: 'Oh no!', body } });

test.each([
  { case: 'sign-in success', log: () => logSignInSuccess(), name: 'sign_in', params: { status: 'successful' } },
  {
    case: 'sign-in failure with a backend body',
    log: () => logSignInFailure(backendError('Your password is incorrect.')),
    name: 'sign_in',
    params: { status: 'unsuccessful', error: 'Your password is incorrect.' },
  },
  {
    case: 'sign-in failure with an empty body',
    // An empty body is falsy, so the text falls back to the error's `message`.
    log: () => logSignInFailure(backendError('')),
    name: 'sign_in',
    params: { status: 'unsuccessful', error: 'functions/failed-precondition' },
  },
  {
    case: 'sign-in failure without details or message',
    // With neither details nor a message, the general unknown-error text is sent instead of an
    // empty parameter.
    log: () => logSignInFailure({}),
    name: 'sign_in',
    params: { status: 'unsuccessful', error: 'Oops, there was an unexpected error.' },
  },
  {
    case: 'registration success',
    log: () => logRegistrationSuccess(true),
    name: 'account_registration',
    params: { status: 'successful', accepted_marketing: true },
  },
  {
    case: 'registration failure with a plain error',
    log: () => logRegistrationFailure(new Error('Network down')),
    name: 'account_registration',
    params: { status: 'unsuccessful', error: 'Network down' },
  },
  {
    case: 'duplicate-account login click',
    log: () => logDuplicateAccountLoginClick(),
    name: 'login_click_registration_duplicate_account',
    params: {},
  },
  {
    case: 'activate offer',
    log: () => logAnalyticsEvent({ name: AnalyticsEventName.LOG_Event_ACTIVATE_OFFER, params: { offer_detail: '20% off' } }),
    name: 'activate_offer',
    params: { offer_detail: '20% off' },
  },
])('$case sends $name', async ({ log, name, params }) => {
  await log();
  expect(logEvent).toHaveBeenCalledExactlyOnceWith(instance, name, params);
});

// The parameters are redacted once, before they are both recorded and sent, so the test looks in
// both places: only `status` is left of the four fields.
test('credentials in the parameters never reach analytics or the log', async () => {
  await logAnalyticsEvent({
    name: AnalyticsEventName.LOG_Event_SIGN_IN,
    params: { status: 'unsuccessful', password: 'hunter2', otp: '123456', idToken: 'eyJ' },
  });
  expect(logEvent).toHaveBeenCalledWith(instance, 'sign_in', { status: 'unsuccessful' });
  expect(JSON.stringify(window.__vellTelemetry)).not.toMatch(/hunter2|123456|eyJ/);
});

test('without an analytics instance nothing is sent and nothing fails', async () => {
  // Clears the loading state as well, so the event is dropped rather than held for later.
  setAnalyticsInstance(null);
  await expect(logSignInSuccess()).resolves.toBeUndefined();
  expect(logEvent).not.toHaveBeenCalled();
});

test('a failing send never reaches the caller', async () => {
  vi.mocked(logEvent).mockImplementation(() => {
    throw new Error('blocked by the browser');
  });
  await expect(logAnalyticsEvent({ name: AnalyticsEventName.LOG_Event_CHOOSE_STORE })).resolves.toBeUndefined();
});

test('a failing collection switch warns which way it went', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.mocked(setAnalyticsCollectionEnabled).mockImplementation(() => {
    throw new Error('no consent store');
  });
  await setAnalyticsEnabled(false);
  // The wording follows the requested value: `false` gives "disabling".
  expect(warn).toHaveBeenCalledWith('Error disabling analytics.');
  warn.mockRestore();
});

describe('while the web SDK is still loading', () => {
  afterEach(() => localStorage.clear());

  // A stored opt-out passes on `false` and drops the held reports; an opt-in passes on `true` and
  // then sends them. With nothing stored the switch is left alone and the reports are still sent.
  test.each([
    { stored: 'opt-out', switched: [false], sent: [] },
    { stored: 'opt-in', switched: [true], sent: ['sign_in', 'screen_view'] },
    { stored: null, switched: [], sent: ['sign_in', 'screen_view'] },
  ])('a stored choice of $stored is applied when it arrives, and the early reports go to it: $sent', async ({ stored, switched, sent }) => {
    if (stored) localStorage.setItem('CapacitorStorage.cookieConsent', stored);
    // The order matters: setting the instance to `null` also ends the loading state, so the
    // loading must be announced after it, or the early calls would be dropped.
    setAnalyticsInstance(null);
    expectAnalyticsInstance();

    await reapplyCookieConsent();
    await logSignInSuccess();
    await setAnalyticsScreen('Home', 'HomePage');
    // Both reports have been awaited by now, yet they are only held: awaiting them does not wait
    // for the SDK.
    expect(logEvent).not.toHaveBeenCalled();

    setAnalyticsInstance(instance);
    // The replay runs after a dynamic import, so it is awaited. The switch and the reports go out
    // in one uninterrupted step, so once one call is seen the others have been made too.
    await vi.waitFor(() =>
      expect(vi.mocked(setAnalyticsCollectionEnabled).mock.calls.length + vi.mocked(logEvent).mock.calls.length).toBeGreaterThan(0),
    );
    expect(vi.mocked(setAnalyticsCollectionEnabled).mock.calls).toEqual(switched.map((on) => [instance, on]));
    expect(vi.mocked(logEvent).mock.calls.map(([, name]) => name)).toEqual(sent);

    // Once it is there, reports go straight to it.
    await logSignInSuccess();
    expect(logEvent).toHaveBeenLastCalledWith(instance, 'sign_in', { status: 'successful' });
  });
});
