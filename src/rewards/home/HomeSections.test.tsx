import { act, screen, waitFor, within } from '@testing-library/react';
import { demoCollector } from '../../../sandbox/fixtures/collectors';
import {
  HOSTILE_DESCRIPTION,
  HOSTILE_MARKUP_FLAG,
  instantOffers,
  marketingBanner,
  marketingBanners,
  personalOffer,
} from '../../../sandbox/fixtures/offers';
import type { PlatformFlags } from '../../platform/usePlatform';
import { SuspenseBoundary } from '../../ui/layout/SuspenseBoundary';
import { renderWithRewards, stubMediaQueries } from '../rewardsTestSupport';
import { FeaturedCollectorOffers } from './FeaturedCollectorOffers';
import { OffersBannerCarousel } from './OffersBannerCarousel';
import { ServiceDisruptionBanner } from './ServiceDisruptionBanner';
import { VellOffersSection } from './VellOffersSection';
import { TestRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

const platform = vi.hoisted(() => ({ flags: { isHandheld: true, isIOS: true } as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));

type Answer = (payload: unknown) => unknown;
const backend = vi.hoisted(() => ({ answers: {} as Record<string, Answer>, held: new Set<string>() }));
callCallable.mockImplementation(async (name: string, payload?: unknown) => {
  // A held call never answers: its reader stays loading.
  if (backend.held.has(name)) return new Promise<never>(() => {});
  const answer = backend.answers[name];
  if (!answer) throw new Error(`Unexpected call of ${name}`);
  return { data: answer(payload) };
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const POINTS_OFFER = personalOffer({ id: 'p-1', rewardType: 'Point' });
const REWARDS = [personalOffer({ id: 'r-1' }), personalOffer({ id: 'r-2' }), personalOffer({ id: 'r-3' })];

beforeEach(() => {
  platform.flags = { isHandheld: true, isIOS: true };
  backend.held.clear();
  backend.answers = {
    getCollectorCards: () => [demoCollector({ id: 'c-1' }), demoCollector({ id: 'c-2', rewardType: 'Pound' })],
    getCollectorDetails: () => null,
    getPersonalCollector: () => ({ url: 'https://example.com/boosters' }),
    getPersonalOffers: (payload) =>
      (payload as { rewardTypes: string[] }).rewardTypes.includes('Point') ? { offers: [POINTS_OFFER] } : { offers: REWARDS },
    getInstants: () => instantOffers(),
    getMarketingBanners: () => marketingBanners(),
  };
});

const count = (tab: string) => within(screen.getByTestId(`vell-offers-tile-${tab}`));

describe('"Vell Offers"', () => {
  test('each tile counts its tab: featured collectors and a personal one, rewards offers, instants and points offers', async () => {
    renderWithRewards(<TestRouter>{<VellOffersSection />}</TestRouter>);

    await waitFor(() => expect(count('collectors').getByTestId('tile-count')).toHaveTextContent('3'));
    expect(count('rewards').getByTestId('tile-count')).toHaveTextContent('3');
    await waitFor(() => expect(count('points').getByTestId('tile-count')).toHaveTextContent(String(instantOffers().length + 1)));
    expect(screen.getByText('Vell Offers')).toBeInTheDocument();
  });

  test('a tile shows a spinner while its count loads', async () => {
    backend.held.add('getInstants');
    renderWithRewards(<TestRouter>{<VellOffersSection />}</TestRouter>);

    await waitFor(() => expect(count('rewards').getByTestId('tile-count')).toHaveTextContent('3'));
    expect(count('points').queryByTestId('tile-count')).toBeNull();
    expect(count('points').getByLabelText('Earn Points loading')).toBeInTheDocument();
  });

  test('"Save £s" and "Earn Points" read 0 when their answers carry no data', async () => {
    backend.answers.getPersonalOffers = () => null;
    backend.answers.getInstants = () => null;
    renderWithRewards(<TestRouter>{<VellOffersSection />}</TestRouter>);

    await waitFor(() => expect(count('rewards').getByTestId('tile-count')).toHaveTextContent('0'));
    await waitFor(() => expect(count('points').getByTestId('tile-count')).toHaveTextContent('0'));
  });
});

describe('featured collectors', () => {
  function renderFeatured() {
    return renderWithRewards(
      <TestRouter>
        <SuspenseBoundary>
          <FeaturedCollectorOffers />
        </SuspenseBoundary>
      </TestRouter>,
    );
  }

  test.each([
    {
      why: 'only pound and product rewards',
      cards: [demoCollector({ rewardType: 'Pound' }), demoCollector({ id: 'c-2', rewardType: 'Product' })],
    },
    { why: 'only product collectors', cards: [demoCollector({ collectorType: 'Product', progressType: 'Stamp' })] },
    { why: 'none', cards: [] },
  ])('$why: no featured section', async ({ cards }) => {
    backend.answers.getCollectorCards = () => cards;
    renderFeatured();
    await waitFor(() => expect(callCallable).toHaveBeenCalledWith('getCollectorCards', expect.objectContaining({ featured: true })));
    await waitFor(() => expect(screen.queryByTestId('skeleton-placeholder')).toBeNull());
    expect(screen.queryByTestId('featured-collectors')).toBeNull();
  });

  test.each([
    { cards: 1, look: 'featured-collectors__item--lone' },
    { cards: 2, look: 'featured-collectors__item--peek' },
  ])('on a phone $cards spend collector(s) with points take the look $look', async ({ cards, look }) => {
    backend.answers.getCollectorCards = () =>
      Array.from({ length: cards }, (_, index) => demoCollector({ id: `c-${index}`, title: `Points ${index}` }));
    renderFeatured();

    const row = await screen.findByTestId('featured-collectors');
    const items = row.querySelectorAll('.featured-collectors__item');
    expect(items).toHaveLength(cards);
    items.forEach((item) => expect(item).toHaveClass(look));
  });
});

describe('the service notice', () => {
  test('a notice shows as a toast with the backend part sanitised', async () => {
    backend.answers.getMarketingBanners = () => ({
      ...marketingBanners(),
      serviceBanner: 'Tills are slow <img src=x onerror="alert(1)"><b>today</b>',
    });
    renderWithRewards(<ServiceDisruptionBanner />);

    const toast = await waitFor(() => {
      const element = document.querySelector('ion-toast.service-banner') as HTMLIonToastElement | null;
      expect(element?.message).toContain('Tills');
      return element!;
    });
    expect(toast.message).toBe('<strong>Service Disruption</strong>: Tills are slow <b>today</b>');
  });

  test('an empty notice opens no toast', async () => {
    renderWithRewards(<ServiceDisruptionBanner />);
    await waitFor(() => expect(callCallable).toHaveBeenCalledWith('getMarketingBanners', null));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((document.querySelector('ion-toast.service-banner') as HTMLIonToastElement | null)?.isOpen ?? false).toBe(false);
  });
});

test.each([
  { layout: 'phone', flags: { isHandheld: true, isIOS: true }, words: '.offers-banner-caption' },
  { layout: 'desktop', flags: { isDesktop: true }, words: '.offers-banner-card__words' },
])('on a $layout a banner subtitle keeps its formatting and loses what could run', async ({ flags, words }) => {
  platform.flags = flags;
  stubMediaQueries();
  backend.answers.getProductCategories = () => ({ categories: [] });
  backend.answers.getMarketingBanners = () => ({
    ...marketingBanners(),
    featured: [marketingBanner({ title: 'Snacks', subtitle: HOSTILE_DESCRIPTION })],
  });
  renderWithRewards(
    <TestRouter>
      <OffersBannerCarousel type="featured" title="Top Offers" />
    </TestRouter>,
  );

  const shown = await waitFor(() => {
    const element = document.querySelector(words);
    expect(element).toHaveTextContent('Save on snacks');
    return element!;
  });
  expect(shown.querySelector('script, img, a[href^="javascript"]')).toBeNull();
  expect((window as unknown as Record<string, unknown>)[HOSTILE_MARKUP_FLAG]).toBeUndefined();
  vi.unstubAllGlobals();
});
