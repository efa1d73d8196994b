import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { BrowserPlugin } from '@capacitor/browser';
import { setInAppBrowserImplementation } from '../../platform/inAppBrowser';
import type { PlatformFlags } from '../../platform/usePlatform';
import { setWalletPassImplementation } from '../../platform/walletPass';
import { MEMBER, renderWithRewards, telemetry } from '../rewardsTestSupport';
import { ScanCardModal } from './ScanCardModal';
import { callCallable } from '../../backend/gatewayMock';

const platform = vi.hoisted(() => ({ flags: {} as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));

const backend = vi.hoisted(() => ({ answers: {} as Record<string, () => unknown> }));
callCallable.mockImplementation(async (name: string, _payload: unknown) => {
  const answer = backend.answers[name];
  if (!answer) throw new Error(`Unexpected call of ${name}`);
  return { data: await answer() };
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const IPHONE_BROWSER = { isMobileWeb: true, isIOS: true, isHandheld: true };
const IPHONE_APP = { isHybrid: true, isIOS: true, isHandheld: true };
const ANDROID = { isMobileWeb: true, isAndroid: true, isHandheld: true };

const PASS_TEXT = 'a pass file';
const PASS_BASE64 = btoa(PASS_TEXT);
const JWT = 'eyJhbGciOiJub25lIn0.eyJ0eXAiOiJzYXZldG93YWxsZXQifQ.';

const addToWallet = vi.fn(async (_options: { base64: string }) => undefined);
const openBrowser = vi.fn(async (_options: { url: string }) => undefined);
const downloads: { name: string; content: Blob }[] = [];

beforeEach(() => {
  callCallable.mockClear();
  addToWallet.mockReset().mockResolvedValue(undefined);
  openBrowser.mockClear();
  downloads.length = 0;
  window.__vellTelemetry = [];
  setWalletPassImplementation({ addToWallet });
  setInAppBrowserImplementation({ open: openBrowser } as unknown as BrowserPlugin);
  const objects = new Map<string, Blob>();
  vi.stubGlobal(
    'URL',
    Object.assign(class extends URL {}, {
      createObjectURL: (content: Blob) => {
        const address = `blob:test/${objects.size}`;
        objects.set(address, content);
        return address;
      },
      revokeObjectURL: (address: string) => objects.delete(address),
    }),
  );
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, content: objects.get(this.getAttribute('href') ?? '')! });
  });
});

afterEach(() => {
  setWalletPassImplementation();
  setInAppBrowserImplementation();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const walletEvents = (name: string) => telemetry('event', name).map((entry) => entry.params);

function renderModal(flags: Partial<PlatformFlags>, cardNumber: string | undefined = MEMBER.cardNumber) {
  platform.flags = flags;
  const onDismiss = vi.fn();
  renderWithRewards(<ScanCardModal cardNumber={cardNumber} onDismiss={onDismiss} />);
  return { onDismiss };
}

test('the card shows full size with the scanning advice, and the close icon dismisses it', () => {
  const { onDismiss } = renderModal(IPHONE_APP);

  expect(screen.getByText('Vell Card')).toBeInTheDocument();
  expect(screen.getByText('6340 0012 3456 7890 123')).toBeInTheDocument();
  expect(screen.getByText('Trouble Scanning?')).toBeInTheDocument();
  expect(screen.getByText(/avoid holding it too close to the scanner/)).toBeInTheDocument();

  fireEvent.click(screen.getByLabelText('Close'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('without a card number there is no card to show', () => {
  renderModal(IPHONE_APP, '');
  expect(screen.queryByText('Trouble Scanning?')).not.toBeInTheDocument();
});

test.each([
  { phone: 'an iPhone', flags: IPHONE_APP, apple: true, google: false },
  { phone: 'an iPhone browser', flags: IPHONE_BROWSER, apple: true, google: false },
  { phone: 'an Android phone', flags: ANDROID, apple: false, google: true },
])('$phone offers only its own wallet', ({ flags, apple, google }) => {
  renderModal(flags);
  expect(screen.queryByRole('button', { name: 'Add to Apple Wallet' }) !== null).toBe(apple);
  expect(screen.queryByRole('button', { name: 'Add to Google Wallet' }) !== null).toBe(google);
});

test('in an iPhone browser the pass is saved as a file, not handed to the device', async () => {
  backend.answers.getAppleWalletPass = () => ({ fileData: PASS_BASE64 });
  renderModal(IPHONE_BROWSER);

  fireEvent.click(screen.getByRole('button', { name: 'Add to Apple Wallet' }));

  await waitFor(() => expect(downloads).toHaveLength(1));
  expect(callCallable).toHaveBeenCalledWith('getAppleWalletPass', {});
  expect(downloads[0].name).toBe('wendlecroft_wallet.pkpass');
  expect(downloads[0].content.type).toBe('application/vnd.apple.pkpass');
  expect(await downloads[0].content.text()).toBe(PASS_TEXT);
  expect(addToWallet).not.toHaveBeenCalled();
  await waitFor(() => expect(walletEvents('request_apple_wallet_pass')).toEqual([{ status: 'successful' }]));
});

test('in the iPhone app the pass goes to the wallet service', async () => {
  backend.answers.getAppleWalletPass = () => ({ fileData: PASS_BASE64 });
  renderModal(IPHONE_APP);

  fireEvent.click(screen.getByRole('button', { name: 'Add to Apple Wallet' }));

  await waitFor(() => expect(walletEvents('request_apple_wallet_pass')).toEqual([{ status: 'successful' }]));
  expect(addToWallet).toHaveBeenCalledWith({ base64: PASS_BASE64 });
  expect(downloads).toHaveLength(0);
});

test.each([
  { why: 'the wallet service refuses the pass', pass: { fileData: PASS_BASE64 }, refuse: true, error: 'Pass rejected' },
  { why: 'the backend returns no pass file', pass: { fileData: '' }, refuse: false, error: 'No Apple Wallet pass was returned' },
  { why: 'the backend returns nothing', pass: null, refuse: false, error: 'No Apple Wallet pass was returned' },
])('an Apple pass fails when $why', async ({ pass, refuse, error }) => {
  backend.answers.getAppleWalletPass = () => pass;
  if (refuse) addToWallet.mockRejectedValue(new Error('Pass rejected'));
  renderModal(IPHONE_APP);

  fireEvent.click(screen.getByRole('button', { name: 'Add to Apple Wallet' }));

  await waitFor(() => expect(walletEvents('request_apple_wallet_pass')).toEqual([{ status: 'unsuccessful', error }]));
  expect(addToWallet).toHaveBeenCalledTimes(refuse ? 1 : 0);
});

test('on Android the token opens the Google Wallet save page', async () => {
  backend.answers.getGoogleWalletJWT = () => ({ jwt: JWT });
  renderModal(ANDROID);

  fireEvent.click(screen.getByRole('button', { name: 'Add to Google Wallet' }));

  await waitFor(() => expect(openBrowser).toHaveBeenCalledWith({ url: `https://pay.google.com/gp/v/save/${JWT}` }));
  expect(callCallable).toHaveBeenCalledWith('getGoogleWalletJWT', {});
  expect(walletEvents('request_google_wallet_pass')).toEqual([{ status: 'successful' }]);
});

test.each([
  { why: 'the token is empty', answer: () => ({ jwt: '' }), error: 'No Google Wallet pass was returned' },
  { why: 'there is no token', answer: () => null, error: 'No Google Wallet pass was returned' },
  {
    why: 'the call fails',
    answer: () => Promise.reject(Object.assign(new Error('failed'), { details: { body: 'Please try again.' } })),
    error: 'Please try again.',
  },
])('on Android no page opens and the request counts as failed when $why', async ({ answer, error }) => {
  backend.answers.getGoogleWalletJWT = answer;
  renderModal(ANDROID);

  fireEvent.click(screen.getByRole('button', { name: 'Add to Google Wallet' }));

  await waitFor(() => expect(walletEvents('request_google_wallet_pass')).toEqual([{ status: 'unsuccessful', error }]));
  expect(openBrowser).not.toHaveBeenCalled();
});

test('a token that holds address characters stays one path segment of the save page', async () => {
  backend.answers.getGoogleWalletJWT = () => ({ jwt: '../../evil?x=1' });
  renderModal(ANDROID);

  fireEvent.click(screen.getByRole('button', { name: 'Add to Google Wallet' }));

  await waitFor(() => expect(openBrowser).toHaveBeenCalledWith({ url: 'https://pay.google.com/gp/v/save/..%2F..%2Fevil%3Fx%3D1' }));
});
