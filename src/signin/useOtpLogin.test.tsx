/*
 * Runs the login form's submit hook and the passcode page's verification hook side by side, on one
 * jotai store, one router and one faked session, so that a login can be followed from the form to
 * the page it ends on. `setup` chooses whether the faked sign-in succeeds; the tests then read the
 * route, the stored credentials and the passcode countdown. That countdown lives in a store
 * outside the React tree, so it outlasts a test and has to be reset after each one.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useLocation } from 'react-router-dom';
import { customerLite } from '../../sandbox/fixtures/customerLite';
import { otpCodeAtom } from '../app/atoms';
import { useOtpTimerStore } from '../passcode/otpStores';
import type { CustomerLite } from '../session/customerLite';
import { defaultSessionValue, SessionContext, type LoginCallbacks, type LoginPayload } from '../session/sessionContext';
import { loginCredentialsAtom, trustedDeviceAtom } from './loginAtoms';
import { useLoginOtpVerification } from './useLoginOtpVerification';
import { useOtpLogin } from './useOtpLogin';
import { TestRouter } from '../navigation/routerTestSupport';

// The backend's passcode request and the session's sign-in are the seams; the decisions between them run for real.
const generateOtp = vi.fn<(credentials: { username: string; password: string }) => Promise<{ requiresValidation?: boolean }>>();
// Vitest hoists this call above the constants, so the factory must not read `generateOtp` while it
// runs. Only the innermost hook reads it, at render time, when the constant has its value.
vi.mock('./useGenerateLoginOtp', () => ({ useGenerateLoginOtp: () => ({ mutateAsync: generateOtp }) }));

const MEMBER = customerLite() as CustomerLite;
const CREDENTIALS = { username: 'member@example.com', password: 'Password1!' };

type Outcome = 'success' | 'failure';

/**
 * The store is created here and handed to the provider, so a test can seed and read the very atoms
 * the hooks work on.
 */
function setup(loginOutcome: Outcome = 'success') {
  const store = createStore();
  // Answers before it returns: one of `onSuccess` or `onError`, then `onSettled`, so the callbacks
  // have run by the time `login` hands control back.
  const login = vi.fn((_payload: LoginPayload, callbacks?: LoginCallbacks) => {
    if (loginOutcome === 'success') callbacks?.onSuccess?.({ customer: MEMBER, firebaseToken: 'token' });
    else callbacks?.onError?.(new Error('Wrong passcode'));
    callbacks?.onSettled?.();
  });
  // An object rather than a string: `CurrentPath` overwrites the field on each render, and a test
  // holding the object sees the latest path. A returned string would stay at its value from setup.
  const location = { pathname: '' };
  function CurrentPath() {
    location.pathname = useLocation().pathname;
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SessionContext.Provider value={{ ...defaultSessionValue, login }}>
        <TestRouter initialEntries={['/login']}>
          {children}
          <CurrentPath />
        </TestRouter>
      </SessionContext.Provider>
    </Provider>
  );
  // Both hooks are rendered in one component, so what the form's submit stores is what the
  // verification reads. Take functions from `result.current` at the time of use, as a render may
  // replace them.
  const { result } = renderHook(() => ({ ...useOtpLogin(), ...useLoginOtpVerification() }), { wrapper });
  return { store, login, result, location };
}

// `mockReset` also drops the resolved or rejected answer a test has set, so no answer leaks into
// the next test.
afterEach(() => {
  generateOtp.mockReset();
  useOtpTimerStore.getState().resetOTPValidityTimer();
});

describe('submitting the login form', () => {
  test('a device the backend knows signs in at once with an empty passcode, and the password is then forgotten', async () => {
    generateOtp.mockResolvedValue({ requiresValidation: false });
    const { store, login, result, location } = setup();

    // The submit returns nothing and settles its request later, so the route is waited for before
    // the remaining checks.
    act(() => result.current.generateLoginOTP(CREDENTIALS));

    await waitFor(() => expect(location.pathname).toBe('/tabs/home'));
    expect(login).toHaveBeenCalledWith({ ...CREDENTIALS, otp: '' }, expect.anything());
    expect(store.get(loginCredentialsAtom)).toEqual({ username: CREDENTIALS.username, password: '' });
    expect(useOtpTimerStore.getState().otpValidity).toBe(0);
  });

  test('a passcode request opens the passcode page; the same address within the countdown asks for no second one', async () => {
    generateOtp.mockResolvedValue({ requiresValidation: true });
    const { store, login, result, location } = setup();

    act(() => result.current.generateLoginOTP(CREDENTIALS));
    await waitFor(() => expect(location.pathname).toBe('/login/otp'));
    expect(store.get(loginCredentialsAtom)).toEqual(CREDENTIALS);
    expect(useOtpTimerStore.getState().otpValidity).toBeGreaterThan(0);

    // Same username with the countdown above 0: the hook goes to the passcode page and returns
    // before it stores anything, so `Other1!` is dropped and the call count stays at 1.
    act(() => result.current.generateLoginOTP({ ...CREDENTIALS, password: 'Other1!' }));
    expect(generateOtp).toHaveBeenCalledTimes(1);
    // The credentials of the passcode on its way are the ones to verify with.
    expect(store.get(loginCredentialsAtom)).toEqual(CREDENTIALS);

    // Another username fails the early-return check although the countdown still runs. The new
    // credentials replace the stored ones and the call count goes from 1 to 2.
    act(() => result.current.generateLoginOTP({ username: 'other@example.com', password: 'Other1!' }));
    await waitFor(() => expect(generateOtp).toHaveBeenCalledTimes(2));
    expect(store.get(loginCredentialsAtom)).toEqual({ username: 'other@example.com', password: 'Other1!' });
    expect(login).not.toHaveBeenCalled();
  });

  test('a refused request calls the form back and stays on the login page', async () => {
    generateOtp.mockRejectedValue(new Error('Invalid email or password'));
    const { login, result, location } = setup();
    const onError = vi.fn();

    // `onError` travels with the credentials in one request object, but it is taken out before the
    // passcode request is made.
    act(() => result.current.generateLoginOTP({ ...CREDENTIALS, onError }));

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(location.pathname).toBe('/login');
    expect(login).not.toHaveBeenCalled();
  });
});

describe('verifying on the passcode page', () => {
  test.each<{ outcome: Outcome; password: string; pathname: string }>([
    { outcome: 'success', password: '', pathname: '/tabs/home' },
    { outcome: 'failure', password: CREDENTIALS.password, pathname: '/login' },
  ])('on $outcome the code is cleared and the password is kept only while still needed', async ({ outcome, password, pathname }) => {
    const { store, login, result, location } = setup(outcome);
    // `verify` takes no arguments: credentials, code and device choice must be in the atoms before
    // it is called.
    store.set(loginCredentialsAtom, CREDENTIALS);
    store.set(otpCodeAtom, '123456');
    store.set(trustedDeviceAtom, true);

    act(() => result.current.verify());

    expect(login).toHaveBeenCalledWith({ ...CREDENTIALS, otp: '123456', trustedDevice: true }, expect.anything());
    await waitFor(() => expect(location.pathname).toBe(pathname));
    expect(store.get(otpCodeAtom)).toBe('');
    expect(store.get(loginCredentialsAtom)).toEqual({ username: CREDENTIALS.username, password });
  });

  test.each<{ outcome: Outcome; countdownRuns: boolean }>([
    { outcome: 'success', countdownRuns: true },
    { outcome: 'failure', countdownRuns: false },
  ])('a new code: on $outcome the countdown runs: $countdownRuns', async ({ outcome, countdownRuns }) => {
    if (outcome === 'success') {
      generateOtp.mockResolvedValue({ requiresValidation: true });
    } else {
      // With the countdown already running, a final value of 0 can only come from a reset; from a
      // stopped countdown the failure row would prove nothing.
      generateOtp.mockRejectedValue(new Error('Too many requests'));
      // Left running from before, so that the reset shows.
      useOtpTimerStore.getState().startOTPValidityTimer();
    }
    const { store, result } = setup();
    store.set(loginCredentialsAtom, CREDENTIALS);

    act(() => result.current.requestNewCode());

    expect(generateOtp).toHaveBeenCalledWith(CREDENTIALS);
    // Compared as a boolean, so that one assertion serves both rows: above 0 after a success, 0
    // after a failure.
    await waitFor(() => expect(useOtpTimerStore.getState().otpValidity > 0).toBe(countdownRuns));
  });
});
