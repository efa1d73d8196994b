import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { BrowserPlugin } from '@capacitor/browser';
import { setInAppBrowserImplementation } from '../../platform/inAppBrowser';
import type { PlatformFlags } from '../../platform/usePlatform';
import { walletVoucher } from '../../../sandbox/fixtures/wallet';
import { renderWithRewards, telemetry } from '../rewardsTestSupport';
import FiversPage from './FiversPage';
import { TestRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

const platform = vi.hoisted(() => ({ flags: {} as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));
vi.mock('../../ui/desktop/makerSites', () => ({
  makerSiteUrl: (site: string, path: string) => `https://${site}.example${path}`,
}));
vi.mock('../points/fireConfetti', () => ({ fireConfetti: vi.fn() }));

const wallet = vi.hoisted(() => ({
  points: 0,
  couponsAtTill: false as boolean,
  /** Held open while set: the balance is not yet known. */
  balancePending: false,
  redeem: async (_payload: unknown): Promise<void> => undefined,
}));
callCallable.mockImplementation(async (name: string, payload: unknown) => {
  switch (name) {
    case 'getCashpotBalance':
      if (wallet.balancePending) return new Promise<never>(() => {});
      return { data: { totalPointsBalance: wallet.points, couponsAtTill: wallet.couponsAtTill } };
    case 'getCashpotVouchers':
      return { data: { vouchers: [walletVoucher()] } };
    case 'redeemCashpotBalance':
      await wallet.redeem(payload);
      return { data: { success: true } };
    default:
      throw new Error(`Unexpected call of ${name}`);
  }
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const openBrowser = vi.fn(async (_options: { url: string }) => undefined);

const PHONE = { isMobileWeb: true, isIOS: true, isHandheld: true };
const DESKTOP = { isDesktop: true };

beforeEach(() => {
  localStorage.clear();
  window.__vellTelemetry = [];
  Object.assign(wallet, { points: 12_345, couponsAtTill: false, balancePending: false, redeem: async () => undefined });
  callCallable.mockClear();
  setInAppBrowserImplementation({ open: openBrowser } as unknown as BrowserPlugin);
  openBrowser.mockClear();
});
afterEach(() => setInAppBrowserImplementation());

function renderFivers(flags: Partial<PlatformFlags> = PHONE) {
  platform.flags = flags;
  return renderWithRewards(
    <TestRouter initialEntries={['/tabs/fivers']}>
      <FiversPage />
    </TestRouter>,
    { withPointsFeed: true },
  );
}

const LINKS = ['Fiver Preferences', 'Vell Points history', 'How to earn Vell Points', 'Need help? Visit our FAQs'];
const PRINT_AT_TILL =
  'Once you’ve earned 5000 Vell Points, we will deduct and convert the points into a Vell Card Fiver which will automatically print in store. This can take up to 72 hours.';

const balance = () => screen.getAllByTestId('points-balance')[0];
const ionButton = (text: string) => screen.getByText(text).closest('ion-button')!;
const plus = () => screen.getByLabelText('One Fiver more').closest('ion-button')!;
const visible = (text: string) => screen.queryByText(text) !== null;

describe.each([
  { layout: 'phone', flags: PHONE },
  { layout: 'desktop', flags: DESKTOP },
])('on a $layout', ({ flags }) => {
  test('a member whose Fivers print at the till sees the balance, the print-at-till card and the links, but nothing to convert', async () => {
    Object.assign(wallet, { points: 3200, couponsAtTill: true });
    renderFivers(flags);

    // First in this file: the first import of the body's code is transformed on the way.
    expect(await screen.findByText('Fiver Preference: Print at till', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText(PRINT_AT_TILL)).toBeInTheDocument();
    await waitFor(() => expect(balance()).toHaveTextContent('3,200'));
    expect(LINKS.map(visible)).toEqual([true, true, true, true]);
    expect(screen.queryByLabelText('One Fiver more')).not.toBeInTheDocument();
    expect(visible('Convert Vell Points to Fivers')).toBe(false);
    expect(visible('Vell Card Fivers')).toBe(false);
    expect(visible('Reload')).toBe(false);
    expect(document.querySelector('.voucher-card')).toBeNull();
  });

  test('while the balance is not yet known the stepper and the voucher section show', async () => {
    wallet.balancePending = true;
    renderFivers(flags);

    expect(await screen.findByText('Convert Vell Points to Fivers')).toBeInTheDocument();
    expect(screen.getByLabelText('One Fiver more')).toBeInTheDocument();
    expect(screen.getByText('Vell Card Fivers')).toBeInTheDocument();
    expect(screen.getByText('Will appear here when they’re ready to use, this may take a few minutes to process.')).toBeInTheDocument();
    expect(screen.queryByText('Fiver Preference: Print at till')).not.toBeInTheDocument();
  });
});

test('"Need help? Visit our FAQs" opens the scheme\'s help page in the in-app browser', async () => {
  renderFivers();

  fireEvent.click(await screen.findByText('Need help? Visit our FAQs'));

  await waitFor(() => expect(openBrowser).toHaveBeenCalledWith({ url: 'https://main.example/help/wendlecroft-vell/' }));
});

async function chooseTwoFivers() {
  renderFivers();
  await waitFor(() => expect(balance()).toHaveTextContent('12,345'));
  await waitFor(() => expect(plus().disabled).toBe(false));
  fireEvent.click(plus());
  fireEvent.click(plus());
  expect(screen.getByText('£10.00')).toBeInTheDocument();
  expect(balance()).toHaveTextContent('2,345');
}

async function convertInStore() {
  fireEvent.click(ionButton('Convert Vell Points to Fivers'));
  fireEvent.click(await screen.findByText('In store'));
  expect(screen.getByText('Convert 10,000 to £10')).toBeInTheDocument();
  fireEvent.click(ionButton('Confirm'));
}

const voucherEvents = () => telemetry('event', 'wallet_voucher_generation').map((entry) => entry.params);

test('converting 10,000 points sends £10, shows the success sheet, and the lower balance then leaves nothing chosen', async () => {
  wallet.redeem = async () => {
    wallet.points -= 10_000;
  };
  await chooseTwoFivers();

  await convertInStore();

  expect(await screen.findByText('Simply scan your Vell Card next time you shop to redeem your Fivers.')).toBeInTheDocument();
  expect(screen.getByText('Success!')).toBeInTheDocument();
  expect(callCallable).toHaveBeenCalledWith('redeemCashpotBalance', { amount: 10, redemptionMethod: 'RedeemOnCard' });
  await waitFor(() => expect(voucherEvents()).toEqual([{ status: 'successful' }]));
  await waitFor(() => expect(screen.getByText('£0.00')).toBeInTheDocument());
  await waitFor(() => expect(balance()).toHaveTextContent('2,345'));
  expect(ionButton('Convert Vell Points to Fivers').disabled).toBe(true);
  // Still there once the lower balance is in, until the member closes it.
  expect(screen.getByText('Success!')).toBeInTheDocument();
});

test('a failed conversion opens no sheet and keeps the amount; convert again reopens the sheet with the method still chosen', async () => {
  wallet.redeem = async () => {
    throw Object.assign(new Error('Not enough points'), {
      details: { header: 'Oh no!', body: "You don't have enough Vell Points for that many Fivers." },
    });
  };
  await chooseTwoFivers();

  await convertInStore();

  await waitFor(() => expect(voucherEvents()).toEqual([{ status: 'unsuccessful' }]));
  // Only a presented sheet counts: a dismissed one may still be leaving the document.
  const shownSheets = () => [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')].map((sheet) => sheet.textContent);
  await waitFor(() => expect(shownSheets().filter((text) => text?.includes('Success!'))).toEqual([]));
  await waitFor(() => expect(screen.queryByText('Redemption Preference')).not.toBeInTheDocument());
  expect(screen.getByText('£10.00')).toBeInTheDocument();

  fireEvent.click(ionButton('Convert Vell Points to Fivers'));

  expect(await screen.findByText('Redemption Preference')).toBeInTheDocument();
  expect(ionButton('In store').fill).toBe('solid');
  expect(ionButton('Confirm').disabled).toBe(false);
});
