import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import type { BrowserPlugin } from '@capacitor/browser';
import { setInAppBrowserImplementation } from '../../platform/inAppBrowser';
import type { PlatformFlags } from '../../platform/usePlatform';
import type { CustomerLite } from '../../session/customerLite';
import { instantOffers, marketingBanners, productCategories, seedPersonalOffers } from '../../../sandbox/fixtures/offers';
import { MEMBER, renderWithRewards, telemetry, stubMediaQueries } from '../rewardsTestSupport';
import { homeCardShownAtom } from '../../app/atoms';
import HomePage from './HomePage';
import { TestRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

const platform = vi.hoisted(() => ({ flags: {} as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));

vi.mock('../../config/useAppSettings', async () => {
  const { themeFor } = await import('../../config/themes');
  return { useAppSettings: () => ({ theme: themeFor('default') }) };
});

vi.mock('../../ui/desktop/makerSites', () => ({
  makerSiteUrl: (site: string, path: string) => `https://${site}.example${path}`,
}));

const member = vi.hoisted(() => ({ record: null as unknown }));
/** What the home page's sections read, by callable; a test replaces the answers it is about. */
const answers = vi.hoisted(() => ({ current: {} as Record<string, (payload: unknown) => unknown> }));
callCallable.mockImplementation(async (name: string, payload?: unknown) => {
  if (name === 'getCustomerLite') return { data: member.record };
  const answer = answers.current[name];
  if (!answer) throw new Error(`Unexpected call of ${name}`);
  return { data: answer(payload) };
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const openBrowser = vi.fn(async (_options: { url: string }) => undefined);

const PHONE = { isMobileWeb: true, isIOS: true, isHandheld: true };
const DESKTOP = { isDesktop: true };

function seedAnswers(): Record<string, (payload: unknown) => unknown> {
  const offers = seedPersonalOffers();
  return {
    getCashpotBalance: () => ({ totalPointsBalance: 12_345, couponsAtTill: false }),
    getBasketBonusV2: () => ({ config: { title: 'Basket Bonus', subtitle: '', info: '', modalInfo: '' } }),
    getMarketingBanners: () => marketingBanners(),
    getProductCategories: () => ({ categories: productCategories() }),
    getPersonalOffers: (payload) => {
      const { rewardTypes } = payload as { rewardTypes: string[] };
      return { offers: offers.filter((offer) => rewardTypes.includes(offer.rewardType)) };
    },
    getInstants: () => instantOffers(),
    getCollectorCards: () => [],
    getPersonalCollector: () => null,
  };
}

beforeEach(() => {
  answers.current = seedAnswers();
  localStorage.clear();
  window.__vellTelemetry = [];
  setInAppBrowserImplementation({ open: openBrowser } as unknown as BrowserPlugin);
  openBrowser.mockClear();
  callCallable.mockClear();
});
afterEach(() => setInAppBrowserImplementation());

/** `cardShown`: the home's card has been on screen (the sections come after it). */
function renderHome(flags: Partial<PlatformFlags>, user: CustomerLite = MEMBER, { cardShown = true } = {}) {
  platform.flags = flags;
  member.record = user;
  const view = renderWithRewards(
    <TestRouter initialEntries={['/tabs/home']}>
      <HomePage />
    </TestRouter>,
    { user, withPointsFeed: true },
  );
  if (cardShown) act(() => view.atoms.set(homeCardShownAtom, true));
  return view;
}

test("the phone body's skeleton waits for the card to be shown, then stands for at least half a second", async () => {
  // First in this file: the body's code, once loaded, stays loaded.
  const start = Date.now();
  const { atoms } = renderHome(PHONE, MEMBER, { cardShown: false });
  expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
  act(() => atoms.set(homeCardShownAtom, true));
  // In the frame after the card's.
  expect(await screen.findByTestId('skeleton-placeholder')).toBeInTheDocument();

  // The first import of the body's code is transformed on the way; later tests find it loaded.
  await screen.findByText('Helping You', {}, { timeout: 5000 });

  expect(Date.now() - start).toBeGreaterThanOrEqual(450);
});

test('on a phone the member is greeted by name over the card panel, the balance and the help links', async () => {
  renderHome(PHONE);

  expect(screen.getByRole('heading', { name: /^Hi Ada/ })).toBeInTheDocument();
  expect(screen.getByRole('img', { name: 'hand' })).toBeInTheDocument();
  expect(document.querySelector('.card-barcode')).toHaveAttribute('data-card-number', MEMBER.cardNumber);
  await waitFor(() => expect(screen.getByTestId('points-balance')).toHaveTextContent('12,345'));
  expect(screen.getByText('£10 ready to load')).toBeInTheDocument();
  expect(telemetry('trace-stop', 'boot_time_trace')).toHaveLength(1);

  expect(await screen.findByText('Helping You')).toBeInTheDocument();
  expect(['Technical Support', 'Storefinder', 'Help Hub', 'My Account'].map((title) => screen.queryByText(title) !== null)).toEqual([
    true,
    true,
    true,
    true,
  ]);
});

test('a member without a card number is greeted but has no card panel', async () => {
  renderHome(PHONE, { ...MEMBER, cardNumber: undefined });

  expect(screen.getByRole('heading', { name: /^Hi Ada/ })).toBeInTheDocument();
  await screen.findByText('Helping You');
  expect(document.querySelector('.points-balance-card')).toBeNull();
  expect(callCallable).not.toHaveBeenCalledWith('getCashpotBalance', null);
});

test.each([
  { title: 'Technical Support', url: 'https://main.example/help/wendlecroft-vell/wendlecroft-vell-technical-issues/' },
  { title: 'Storefinder', url: 'https://customer.example/storefinder/' },
  { title: 'Help Hub', url: 'https://main.example/help/' },
])('"$title" opens its page in the in-app browser', async ({ title, url }) => {
  renderHome(PHONE);

  fireEvent.click(await screen.findByText(title));

  await waitFor(() => expect(openBrowser).toHaveBeenCalledWith({ url }));
});

test('a desktop says "Welcome Back", with the points overview card, no greeting, no card panel and no technical-support row', async () => {
  stubMediaQueries();
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  renderHome(DESKTOP);

  expect(screen.getByText('Welcome Back')).toBeInTheDocument();
  expect(await screen.findByText('Helping You')).toBeInTheDocument();
  expect(screen.queryByText(/^Hi /)).not.toBeInTheDocument();
  // The points overview card stands where the phone has its card panel.
  expect(document.querySelector('.loyalty-card-panel')).toBeNull();
  await waitFor(() => expect(document.querySelector('.points-overview-card [data-testid="points-balance"]')).toHaveTextContent('12,345'));
  // The help rows have drawn: only now does the missing row prove anything.
  await waitFor(() => expect(document.querySelector('.helping-you')).toHaveTextContent('Help Hub'));
  expect(screen.queryByText('Technical Support')).not.toBeInTheDocument();
  expect(telemetry('trace-stop', 'boot_time_trace')).toHaveLength(1);
});
