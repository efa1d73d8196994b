import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { useGuardedMutation } from '../backend/useGuardedMutation';
import { otpCodeAtom } from '../app/atoms';
import { ERROR_TOAST_META } from '../backend/queryMeta';
import { OtpErrorModal } from './OtpErrorModal';
import { DEFAULT_LOCKED_MESSAGE } from './OtpLockedView';
import { OtpModal } from './OtpModal';
import { useOtpErrorModalStore, useOtpRetryModalStore } from './otpStores';
import {
  closeButton,
  enterCode,
  ionButton,
  passcodeLocked,
  renderInApp,
  resetPasscodeStores,
  stepUpRequired,
  wrongPasscode,
} from './passcodeTestSupport';
import { callCallable } from '../backend/gatewayMock';
import { letTestingLibraryDriveFakeTimers } from '../app/fakeTimersTestSupport';

vi.mock('@stencil/react-output-target/runtime', async () => (await import('./browserOutputTarget')).browserOutputTarget());

setupIonicReact({ animated: false });

type Handler = (payload: Record<string, unknown> | null) => unknown;
const backend = vi.hoisted(() => ({ handlers: {} as Record<string, Handler[]> }));
callCallable.mockImplementation(async (name: string, payload: Record<string, unknown> | null) => {
  // Each callable answers from its queue; the last answer repeats.
  const queue = backend.handlers[name] ?? [];
  const handler = queue.length > 1 ? queue.shift()! : queue[0];
  if (!handler) throw new Error(`Unexpected call of ${name}`);
  return { data: await handler(payload) };
});
vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));

const presentToast = vi.hoisted(() => vi.fn(async (_options: { message?: string }) => undefined));
vi.mock('../backend/toasts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../backend/toasts')>()),
  presentToast,
}));

function answer(name: string, ...handlers: Handler[]) {
  backend.handlers[name] = handlers;
}
const reject = (error: unknown) => () => Promise.reject(error);
const callsOf = (name: string) => callCallable.mock.calls.filter(([called]) => called === name).map(([, payload]) => payload);
const toastMessages = () => presentToast.mock.calls.map(([options]) => options.message);

/** A page that needs customer details and would show them once they arrive. */
function DetailsPage() {
  const details = useQuery({
    queryKey: ['customerDetails'],
    queryFn: async () => (await callCallable('customerDetails', null)).data as { firstName: string },
    meta: ERROR_TOAST_META,
  });
  return <p>{details.data ? `Details of ${details.data.firstName}` : 'No details yet'}</p>;
}

/** A page that saves a nickname, with its own toast and success step. */
const savedSteps = vi.fn();
function NicknamePage() {
  const save = useGuardedMutation({
    mutationKey: ['updateNickname'],
    mutationFn: async (variables: { nickname: string }) => (await callCallable('updateNickname', variables)).data,
    meta: { successToast: { message: 'Nickname saved' } },
    onSuccess: (_data, variables) => savedSteps(variables),
  });
  return (
    <button disabled={save.busy} onClick={() => save.mutate({ nickname: 'Addie' })}>
      save
    </button>
  );
}

function renderRoot(page: React.ReactNode = null) {
  return renderInApp(
    <>
      {page}
      <OtpModal />
      <OtpErrorModal />
    </>,
  );
}

// Presented, the overlay moves out of the modal to the app element.
const loadingOverlay = () => document.querySelector('ion-loading')!;
const modalTitle = () => screen.queryByText('Account verification');

letTestingLibraryDriveFakeTimers();
beforeEach(() => {
  vi.useFakeTimers();
  resetPasscodeStores();
  backend.handlers = { generateOTP: [() => ({ success: true })], validateOTP: [() => ({ success: true })] };
  callCallable.mockClear();
  presentToast.mockClear();
  savedSteps.mockClear();
});
afterEach(async () => {
  // Open overlays are dismissed before the tree unmounts, as the app's roots never unmount them.
  // A modal still opening is closed only once it is shown; its content goes when it is gone.
  act(() => resetPasscodeStores());
  await waitFor(() => {
    if (document.querySelector('ion-modal > *')) throw new Error('a modal is still open');
  });
  vi.useRealTimers();
});

describe('a query that needs a passcode', () => {
  test('a member restored without an e-mail address still reads where the code went', async () => {
    answer('customerDetails', reject(stepUpRequired()), () => ({ firstName: 'Ada' }));
    answer('getCustomerLite', () => ({ firstName: 'Ada', email: 'ada.restored@example.com' }));
    renderInApp(
      <>
        <DetailsPage />
        <OtpModal />
      </>,
      { user: { firstName: 'Ada', customerNumber: '1', cardNumber: '6340001', hasAddress: true } },
    );
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('Account verification')).toBeInTheDocument();
    expect(await screen.findByText('ada.restored@example.com')).toBeInTheDocument();
    expect(callsOf('getCustomerLite')).toHaveLength(1);
  });

  test('opens the modal, sends a passcode, validates it and fetches the query again', async () => {
    answer('customerDetails', reject(stepUpRequired()), () => ({ firstName: 'Ada' }));
    const { atoms } = renderRoot(<DetailsPage />);

    await waitFor(() => expect(callsOf('customerDetails')).toHaveLength(1));
    expect(modalTitle()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('Account verification')).toBeInTheDocument();
    expect(
      screen.getByText("To help keep your details secure, we need to confirm that it's you accessing your account."),
    ).toBeInTheDocument();
    expect(screen.getByText('ada@example.com').tagName).toBe('STRONG');
    expect(screen.getByText(/We've sent a verification code to/)).toBeInTheDocument();
    expect(screen.getByText('Please enter the 6 digit code below')).toBeInTheDocument();
    expect(screen.getByText('This code is valid for 30 minutes')).toBeInTheDocument();

    // Sent once on presentation, silently: no toast, no loader.
    await waitFor(() => expect(callsOf('generateOTP')).toEqual([{}]));
    expect(toastMessages()).not.toContain('New one-time pass code sent to your email.');
    expect(await screen.findByText('You can request a new code in 60 seconds')).toBeInTheDocument();

    enterCode('123456');
    fireEvent.click(document.querySelector('ion-checkbox')!);
    await waitFor(() => expect(ionButton('Verify Code').disabled).toBe(false));
    fireEvent.click(ionButton('Verify Code'));

    await waitFor(() => expect(useOtpRetryModalStore.getState().isOpen).toBe(false));
    expect(callsOf('validateOTP')).toEqual([{ otp: '123456', trustedDevice: true }]);
    expect(await screen.findByText('Details of Ada')).toBeInTheDocument();
    expect(atoms.get(otpCodeAtom)).toBe('');
    await waitFor(() => expect(modalTitle()).toBeNull());
  });

  test('a wrong passcode keeps the modal open with the code cleared, and runs nothing again', async () => {
    answer('customerDetails', reject(stepUpRequired()), () => ({ firstName: 'Ada' }));
    answer('validateOTP', reject(wrongPasscode()));
    const { atoms } = renderRoot(<DetailsPage />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await screen.findByText('Account verification');

    enterCode('654321');
    await waitFor(() => expect(ionButton('Verify Code').disabled).toBe(false));
    fireEvent.click(ionButton('Verify Code'));

    await waitFor(() => expect(callsOf('validateOTP')).toHaveLength(1));
    await waitFor(() => expect(atoms.get(otpCodeAtom)).toBe(''));
    expect(ionButton('Verify Code').disabled).toBe(true);
    expect(useOtpRetryModalStore.getState().isOpen).toBe(true);
    expect(callsOf('customerDetails')).toHaveLength(1);
    expect(screen.getByText('No details yet')).toBeInTheDocument();
  });

  test('a re-run that fails again is only logged, and the modal still closes', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer('customerDetails', reject(stepUpRequired()), reject(new Error('Card service down')));
    renderRoot(<DetailsPage />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await screen.findByText('Account verification');

    enterCode('123456');
    await waitFor(() => expect(ionButton('Verify Code').disabled).toBe(false));
    fireEvent.click(ionButton('Verify Code'));
    // Past the query's own retries.
    await act(() => vi.advanceTimersByTimeAsync(5000));

    await waitFor(() => expect(useOtpRetryModalStore.getState().isOpen).toBe(false));
    expect(callsOf('customerDetails')).toHaveLength(4);
    expect(consoleError).toHaveBeenCalledWith('error in retry', expect.objectContaining({ message: 'Card service down' }));
    // The query's own error handling still applies.
    await waitFor(() => expect(toastMessages()).toContain('Card service down'));
    consoleError.mockRestore();
  });

  test('covers the body with a loading overlay while a query without data runs again', async () => {
    let release: (data: { firstName: string }) => void = () => undefined;
    answer('customerDetails', reject(stepUpRequired()), () => new Promise((resolve) => (release = resolve)));
    renderRoot(<DetailsPage />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await screen.findByText('Account verification');
    expect(loadingOverlay()).toHaveClass('overlay-hidden');

    enterCode('123456');
    await waitFor(() => expect(ionButton('Verify Code').disabled).toBe(false));
    fireEvent.click(ionButton('Verify Code'));

    await waitFor(() => expect(callsOf('customerDetails')).toHaveLength(2));
    await waitFor(() => expect(loadingOverlay()).not.toHaveClass('overlay-hidden'));
    expect(loadingOverlay().showBackdrop).toBe(false);
    act(() => release({ firstName: 'Ada' }));
    await waitFor(() => expect(useOtpRetryModalStore.getState().isOpen).toBe(false));
  });
});

test('a mutation that needs a passcode is executed again with its variables and its own steps', async () => {
  answer('updateNickname', reject(stepUpRequired()), () => ({ success: true }));
  renderRoot(<NicknamePage />);
  fireEvent.click(screen.getByText('save'));
  await waitFor(() => expect(callsOf('updateNickname')).toHaveLength(1));
  await act(() => vi.advanceTimersByTimeAsync(500));
  await screen.findByText('Account verification');
  expect(useOtpRetryModalStore.getState().type).toBe('mutation');

  enterCode('123456');
  await waitFor(() => expect(ionButton('Verify Code').disabled).toBe(false));
  fireEvent.click(ionButton('Verify Code'));

  await waitFor(() => expect(useOtpRetryModalStore.getState().isOpen).toBe(false));
  expect(callsOf('updateNickname')).toEqual([{ nickname: 'Addie' }, { nickname: 'Addie' }]);
  expect(savedSteps).toHaveBeenCalledExactlyOnceWith({ nickname: 'Addie' });
  // The toast its meta declares is presented on the second attempt's success.
  await waitFor(() => expect(toastMessages()).toContain('Nickname saved'));
});

test('a mutation failing while a parked query is shown takes its place: only the mutation runs again', async () => {
  answer('customerDetails', reject(stepUpRequired()), () => ({ firstName: 'Ada' }));
  answer('updateNickname', reject(stepUpRequired()), () => ({ success: true }));
  renderRoot(
    <>
      <DetailsPage />
      <NicknamePage />
    </>,
  );
  await act(() => vi.advanceTimersByTimeAsync(500));
  await screen.findByText('Account verification');
  expect(useOtpRetryModalStore.getState().type).toBe('query');

  fireEvent.click(screen.getByText('save'));
  await waitFor(() => expect(callsOf('updateNickname')).toHaveLength(1));
  await act(() => vi.advanceTimersByTimeAsync(1500));
  expect(useOtpRetryModalStore.getState()).toMatchObject({ isOpen: true, type: 'mutation' });

  enterCode('123456');
  await waitFor(() => expect(ionButton('Verify Code').disabled).toBe(false));
  fireEvent.click(ionButton('Verify Code'));
  await waitFor(() => expect(useOtpRetryModalStore.getState().isOpen).toBe(false));
  expect(callsOf('updateNickname')).toHaveLength(2);
  expect(callsOf('customerDetails')).toHaveLength(1);
});

describe('the countdown', () => {
  test('outlives the modal: reopened 20 s later, no new passcode is sent and it counts on from 40', async () => {
    renderRoot();
    act(() => useOtpRetryModalStore.setState({ isOpen: true }));
    await screen.findByText('You can request a new code in 60 seconds');
    expect(ionButton(/You can request a new code in/).disabled).toBe(true);

    fireEvent.click(closeButton());
    await waitFor(() => expect(modalTitle()).toBeNull());
    await act(() => vi.advanceTimersByTimeAsync(20_000));

    act(() => useOtpRetryModalStore.setState({ isOpen: true }));
    expect(await screen.findByText('You can request a new code in 40 seconds')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('You can request a new code in 39 seconds')).toBeInTheDocument();
    expect(callsOf('generateOTP')).toHaveLength(1);

    await act(() => vi.advanceTimersByTimeAsync(39_000));
    expect(ionButton('Request a new code').disabled).toBe(false);
    fireEvent.click(ionButton('Request a new code'));
    await waitFor(() => expect(callsOf('generateOTP')).toHaveLength(2));
    await waitFor(() => expect(toastMessages()).toContain('New one-time pass code sent to your email.'));
    expect(await screen.findByText('You can request a new code in 60 seconds')).toBeInTheDocument();
  });

  test('a failed passcode request is toasted and lets the member ask again at once', async () => {
    answer('generateOTP', reject(backendFailure('Could not send the code.')), () => ({ success: true }));
    renderRoot();
    act(() => useOtpRetryModalStore.setState({ isOpen: true }));
    await screen.findByText('Account verification');

    await waitFor(() => expect(toastMessages()).toContain('Could not send the code.'));
    expect(ionButton('Request a new code').disabled).toBe(false);
  });
});

describe('closing', () => {
  test('the close button clears the code and drops the parked request', async () => {
    const { atoms } = renderRoot();
    act(() => useOtpRetryModalStore.setState({ isOpen: true, type: 'query' }));
    await screen.findByText('Account verification');
    enterCode('12');
    await waitFor(() => expect(atoms.get(otpCodeAtom)).toBe('12'));

    fireEvent.click(closeButton());
    await waitFor(() => expect(modalTitle()).toBeNull());
    expect(useOtpRetryModalStore.getState()).toMatchObject({ isOpen: false, query: undefined, mutation: undefined });
    expect(atoms.get(otpCodeAtom)).toBe('');
  });

  test('Escape closes the store too, so the next passcode failure presents the modal again', async () => {
    answer('customerDetails', reject(stepUpRequired()));
    const { queryClient } = renderRoot(<DetailsPage />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    await screen.findByText('Account verification');
    // Escape reaches only a presented overlay: the content mounts a frame before it is shown.
    await waitFor(() => expect(callsOf('generateOTP')).toHaveLength(1));

    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(modalTitle()).toBeNull());
    expect(useOtpRetryModalStore.getState().isOpen).toBe(false);

    await act(() => queryClient.refetchQueries({ queryKey: ['customerDetails'] }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('Account verification')).toBeInTheDocument();
  });

  test('the trusted-device choice starts unticked at every opening', async () => {
    renderRoot();
    act(() => useOtpRetryModalStore.setState({ isOpen: true }));
    await screen.findByText('Account verification');
    fireEvent.click(document.querySelector('ion-checkbox')!);
    expect(document.querySelector('ion-checkbox')!.checked).toBe(true);
    fireEvent.click(closeButton());
    await waitFor(() => expect(modalTitle()).toBeNull());

    act(() => useOtpRetryModalStore.setState({ isOpen: true }));
    await screen.findByText('Account verification');
    expect(document.querySelector('ion-checkbox')!.checked).toBe(false);
  });
});

describe('locked passcodes', () => {
  test('validation answering "LOCKED_OTP" with a text turns the modal into the locked view', async () => {
    answer('validateOTP', reject(passcodeLocked('Locked for 30 minutes.')));
    renderRoot();
    act(() => useOtpRetryModalStore.setState({ isOpen: true }));
    await screen.findByText('Account verification');
    enterCode('123456');
    await waitFor(() => expect(ionButton('Verify Code').disabled).toBe(false));
    fireEvent.click(ionButton('Verify Code'));

    expect(await screen.findByText('OTP Locked')).toBeInTheDocument();
    expect(screen.getByText('You have entered the wrong access code too many times.')).toBeInTheDocument();
    expect(screen.getByText('Locked for 30 minutes.')).toBeInTheDocument();
    // The open retry modal shows the lock itself; the locked modal stays closed.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(useOtpErrorModalStore.getState().isOpen).toBe(false);

    fireEvent.click(ionButton('Close'));
    await waitFor(() => expect(screen.queryByText('OTP Locked')).toBeNull());
    expect(useOtpRetryModalStore.getState().isOpen).toBe(false);

    // The next opening starts on the form again.
    act(() => useOtpRetryModalStore.setState({ isOpen: true }));
    expect(await screen.findByText('Account verification')).toBeInTheDocument();
  });

  test('"LOCKED_OTP" without a text leaves the form in place', async () => {
    answer('validateOTP', reject(passcodeLocked()));
    renderRoot();
    act(() => useOtpRetryModalStore.setState({ isOpen: true }));
    await screen.findByText('Account verification');
    enterCode('123456');
    await waitFor(() => expect(ionButton('Verify Code').disabled).toBe(false));
    fireEvent.click(ionButton('Verify Code'));

    await waitFor(() => expect(callsOf('validateOTP')).toHaveLength(1));
    await waitFor(() => expect(ionButton('Verify Code').disabled).toBe(true));
    expect(screen.queryByText('OTP Locked')).toBeNull();
  });

  test.each([
    { body: 'Locked for 30 minutes.', line: 'Locked for 30 minutes.' },
    { body: undefined, line: DEFAULT_LOCKED_MESSAGE },
  ])('the modal\'s own passcode request answered "LOCKED_OTP" shows the locked view with "$line"', async ({ body, line }) => {
    answer('generateOTP', reject(passcodeLocked(body)));
    renderRoot();
    act(() => useOtpRetryModalStore.setState({ isOpen: true }));

    expect(await screen.findByText('OTP Locked')).toBeInTheDocument();
    expect(screen.getByTestId('otp-locked-message').textContent).toBe(line);
    expect(callsOf('generateOTP')).toHaveLength(1);
    fireEvent.click(ionButton('Close'));
    await waitFor(() => expect(screen.queryByText('OTP Locked')).toBeNull());
    expect(useOtpRetryModalStore.getState().isOpen).toBe(false);
  });

  test.each([
    { body: 'Locked for 30 minutes.', line: 'Locked for 30 minutes.' },
    { body: undefined, line: '' },
  ])('a query failing with "LOCKED_OTP" opens the locked modal with the line "$line"', async ({ body, line }) => {
    answer('customerDetails', reject(passcodeLocked(body)));
    renderRoot(<DetailsPage />);
    await act(() => vi.advanceTimersByTimeAsync(300));

    expect(await screen.findByText('OTP Locked')).toBeInTheDocument();
    expect(screen.getByTestId('otp-locked-message').textContent).toBe(line);
    fireEvent.click(closeButton());
    await waitFor(() => expect(useOtpErrorModalStore.getState().isOpen).toBe(false));
    await waitFor(() => expect(screen.queryByText('OTP Locked')).toBeNull());
  });
});

function backendFailure(body: string) {
  return Object.assign(new Error('Request refused'), { code: 'functions/unavailable', details: { body } });
}
