import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { marketingBanner, personalOffer, productCategories } from '../../../sandbox/fixtures/offers';
import { selectedRewardsCategoryAtom } from '../../app/atoms';
import { CallableException } from '../../backend/callableException';
import type { PlatformFlags } from '../../platform/usePlatform';
import type { MarketingBanner, PersonalOffer, ProductCategory } from '../offers/offerTypes';
import { renderWithRewards, telemetry } from '../rewardsTestSupport';
import RewardsPage from './RewardsPage';
import { RewardsTabBadge } from './RewardsTabBadge';
import { TestRouter } from '../../navigation/routerTestSupport';
import { callCallable, deferred } from '../../backend/gatewayMock';

const platform = vi.hoisted(() => ({ flags: {} as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));

const backend = vi.hoisted(() => ({ answers: {} as Record<string, (payload: unknown) => unknown> }));
callCallable.mockImplementation(async (name: string, payload: unknown) => {
  const answer = backend.answers[name];
  if (!answer) throw new Error(`Unexpected call of ${name}`);
  return { data: await answer(payload) };
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const PHONE = { isMobileWeb: true, isIOS: true, isHandheld: true };
const [BAKERY, DRINKS, FROZEN] = productCategories();
const LATER_SECTION_MS = 2000;

const offer = (id: string, header: string, overrides: Partial<PersonalOffer> = {}) =>
  personalOffer({ id, header, isActive: false, ...overrides }) as PersonalOffer;
const THREE_INACTIVE = [offer('a', 'Half price bread'), offer('b', '£2 off cheese'), offer('c', 'Free coffee')];

function answerWith({
  offers = THREE_INACTIVE,
  exclusives = [] as MarketingBanner[],
  categories = [] as ProductCategory[],
}: {
  offers?: PersonalOffer[] | Error;
  exclusives?: MarketingBanner[];
  categories?: ProductCategory[];
}) {
  backend.answers = {
    getPersonalOffers: () => {
      if (offers instanceof Error) throw offers;
      return { offers: structuredClone(offers) };
    },
    getMarketingBanners: () => ({ featured: [], exclusives, serviceBanner: '' }),
    getProductCategories: () => ({ categories }),
    activatePersonalOffer: () => ({ success: true }),
  };
}

function renderRewards({ storedCategory = '' }: { storedCategory?: string } = {}) {
  platform.flags = PHONE;
  const view = renderWithRewards(
    <TestRouter initialEntries={['/tabs/rewards']}>
      <RewardsPage />
      <div data-testid="tab-bar">
        <RewardsTabBadge />
      </div>
    </TestRouter>,
  );
  act(() => view.atoms.set(selectedRewardsCategoryAtom, storedCategory));
  return view;
}

const badge = () => screen.getByTestId('tab-bar').textContent;
const card = (id: string) => screen.getByTestId(`personal-offer-${id}`);
const exclusiveTitles = () => screen.queryAllByTestId('exclusive-offer').map((tile) => tile.textContent?.trim());
const marked = () => screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);
const activationEvents = () => telemetry('event', 'activate_offer');

beforeEach(() => {
  window.__vellTelemetry = [];
  callCallable.mockClear();
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
});

test('with no personal offers and no exclusives only the empty state shows', async () => {
  answerWith({ offers: [] });
  renderRewards();

  expect(await screen.findByText('Sorry we don’t currently have any offers for you.')).toBeInTheDocument();
  expect(screen.getByText('Keep scanning your Wendlecroft Vell card, and we’ll have some offers for you soon.')).toBeInTheDocument();
  expect(screen.queryByText(/Vell Rewards for you/)).toBeNull();
});

test('personal offers without exclusives show the personal section alone, with the count', async () => {
  answerWith({});
  renderRewards();

  const heading = await screen.findByRole('heading', { name: /Vell Rewards for you/ });
  expect(heading).toHaveTextContent('Vell Rewards for you 3');
  expect(screen.getAllByTestId(/^personal-offer-/).map((tile) => tile.dataset.testid)).toEqual([
    'personal-offer-a',
    'personal-offer-b',
    'personal-offer-c',
  ]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
  expect(screen.queryByText('Latest Vell Card Exclusives')).toBeNull();
});

test('an activation shows at once and lowers the badge before the backend answers; success logs the header', async () => {
  answerWith({});
  const answer = deferred();
  backend.answers.activatePersonalOffer = () => answer.promise;
  renderRewards();
  await waitFor(() => expect(badge()).toBe('3'));

  fireEvent.click(within(card('b')).getByText('Activate'));

  await waitFor(() => expect(within(card('b')).getByText('Activated')).toBeInTheDocument());
  expect(badge()).toBe('2');
  expect(callCallable).toHaveBeenCalledWith('activatePersonalOffer', { id: 'b' });
  expect(activationEvents()).toEqual([]);

  answer.resolve({ success: true });
  await waitFor(() => expect(activationEvents().map((entry) => entry.params)).toEqual([{ offer_detail: '£2 off cheese' }]));
  expect(badge()).toBe('2');
});

test('a failed activation brings the list and the badge back, shows the backend text and logs nothing', async () => {
  answerWith({});
  const answer = deferred();
  backend.answers.activatePersonalOffer = () => answer.promise;
  renderRewards();
  await waitFor(() => expect(badge()).toBe('3'));

  fireEvent.click(within(card('a')).getByText('Activate'));
  await waitFor(() => expect(badge()).toBe('2'));
  answer.reject(new CallableException('failed-precondition', { header: 'Oh no!', body: 'This offer cannot be activated right now.' }));

  await waitFor(() => expect(badge()).toBe('3'));
  expect(within(card('a')).getByText('Activate')).toBeInTheDocument();
  await waitFor(() =>
    expect((document.querySelector('ion-toast') as HTMLIonToastElement | null)?.message).toBe('This offer cannot be activated right now.'),
  );
  expect(activationEvents()).toEqual([]);
});

test('activating from the open details turns its button into "Activated"', async () => {
  answerWith({});
  renderRewards();
  await screen.findByTestId('personal-offer-c');

  fireEvent.click(card('c').querySelector('.offer-image-header')!);
  const modal = await waitFor(() => {
    const element = document.querySelector('ion-modal');
    expect(element).not.toBeNull();
    return element as HTMLElement;
  });
  fireEvent.click(await within(modal).findByText('Activate'));

  await waitFor(() => expect(within(modal).getByText('Activated')).toBeInTheDocument());
  await waitFor(() => expect(activationEvents().map((entry) => entry.params)).toEqual([{ offer_detail: 'Free coffee' }]));
});

test.each([
  { why: 'beside exclusives, which still show', exclusives: [marketingBanner({ subtitle: 'Croissants, 4 for £1' })] },
  { why: 'with no exclusives: a failure is no "nothing for you"', exclusives: [] },
])('personal offers that cannot be fetched keep the heading with the error texts $why', async ({ exclusives }) => {
  answerWith({ offers: new Error('offline'), exclusives });
  renderRewards();

  expect(await screen.findByRole('heading', { name: /Vell Rewards for you/ })).toBeInTheDocument();
  expect(screen.getByText('Sorry, we’ve had an issue fetching your personal offers.')).toBeInTheDocument();
  expect(screen.getByText('Please check your network and try again.')).toBeInTheDocument();
  expect(screen.queryByText('Sorry we don’t currently have any offers for you.')).toBeNull();
  if (exclusives.length === 0) return;
  expect(await screen.findByText('Latest Vell Card Exclusives', {}, { timeout: LATER_SECTION_MS })).toBeInTheDocument();
  expect(exclusiveTitles()).toEqual(['Croissants, 4 for £1']);
});

describe('the exclusives filter', () => {
  const EXCLUSIVES = [
    marketingBanner({ subtitle: '<b>25% off</b> sourdough', category: BAKERY.id }),
    marketingBanner({ subtitle: '£1 off sparkling water', category: DRINKS.id }),
    marketingBanner({ subtitle: 'Garden chairs', category: 'garden' }),
  ];

  test('a stored category id that no exclusive uses shows them all, with "All" marked', async () => {
    answerWith({ exclusives: EXCLUSIVES, categories: [BAKERY, DRINKS, FROZEN] });
    renderRewards({ storedCategory: FROZEN.id });

    await screen.findByText('Latest Vell Card Exclusives', {}, { timeout: LATER_SECTION_MS });
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual(expect.arrayContaining(['All', 'Bakery', 'Drinks']));
    expect(screen.queryByRole('button', { name: 'Frozen' })).toBeNull();
    expect(marked()).toEqual(['All']);
    expect(exclusiveTitles()).toEqual(['25% off sourdough', '£1 off sparkling water', 'Garden chairs']);
  });

  test('a chip shows its exclusives alone, so one without a known category shows only under "All"', async () => {
    answerWith({ exclusives: EXCLUSIVES, categories: [BAKERY, DRINKS] });
    const { atoms } = renderRewards();
    await screen.findByText('Latest Vell Card Exclusives', {}, { timeout: LATER_SECTION_MS });

    fireEvent.click(screen.getByRole('button', { name: 'Drinks' }));
    await waitFor(() => expect(exclusiveTitles()).toEqual(['£1 off sparkling water']));
    expect(marked()).toEqual(['Drinks']);
    expect(atoms.get(selectedRewardsCategoryAtom)).toBe(DRINKS.id);

    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    await waitFor(() => expect(exclusiveTitles()).toHaveLength(3));
    expect(atoms.get(selectedRewardsCategoryAtom)).toBe('all');
  });

  test('with one section category, "All" stores that category and both chips are marked', async () => {
    answerWith({ exclusives: EXCLUSIVES.slice(0, 1), categories: [BAKERY, DRINKS] });
    const { atoms } = renderRewards();
    await screen.findByText('Latest Vell Card Exclusives', {}, { timeout: LATER_SECTION_MS });

    fireEvent.click(screen.getByRole('button', { name: 'All' }));

    await waitFor(() => expect(atoms.get(selectedRewardsCategoryAtom)).toBe(BAKERY.id));
    expect(marked()).toEqual(['All', 'Bakery']);
  });

  test('a stored category from the home page shows that category alone', async () => {
    answerWith({ exclusives: EXCLUSIVES, categories: [BAKERY, DRINKS] });
    renderRewards({ storedCategory: BAKERY.id });

    await screen.findByText('Latest Vell Card Exclusives', {}, { timeout: LATER_SECTION_MS });
    expect(exclusiveTitles()).toEqual(['25% off sourdough']);
    expect(marked()).toEqual(['Bakery']);
  });

  test('an exclusive opens its details with the scheme terms and its link', async () => {
    answerWith({ exclusives: EXCLUSIVES.slice(0, 1), categories: [BAKERY] });
    renderRewards();
    await screen.findByText('Latest Vell Card Exclusives', {}, { timeout: LATER_SECTION_MS });

    fireEvent.click(screen.getByTestId('exclusive-offer'));

    const modal = await waitFor(() => {
      const element = document.querySelector('ion-modal');
      expect(element).not.toBeNull();
      return element as HTMLElement;
    });
    expect(await within(modal).findByRole('heading', { level: 1 })).toHaveTextContent(/^25% off sourdough$/);
    expect(within(modal).getByText(/Wendlecroft Vell membership is required to redeem this offer\./)).toBeInTheDocument();
    expect(within(modal).getByText('View full terms & conditions')).toBeInTheDocument();
    await waitFor(() => expect(telemetry('screen').map((entry) => entry.name)).toContain('Exclusives Offer- Modal'));
  });
});
