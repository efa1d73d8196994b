import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { instantOffers, personalOffer, productCategories } from '../../../sandbox/fixtures/offers';
import { offerCountsAtom } from '../../app/atoms';
import type { PlatformFlags } from '../../platform/usePlatform';
import type { InstantOffer, PersonalOffer } from '../offers/offerTypes';
import { RewardsTabBadge } from '../rewards/RewardsTabBadge';
import { renderWithRewards, telemetry } from '../rewardsTestSupport';
import PointsPage from './PointsPage';
import { PointsOfferCountBadge } from './PointsOfferCountBadge';
import { TestRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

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

const offer = (id: string, header: string, isActive = false) =>
  personalOffer({ id, header, isActive, rewardType: 'Point' }) as PersonalOffer;
const FOUR = [
  offer('a', '100 points on milk'),
  offer('b', '50 points on tea'),
  offer('c', 'Fruit points', true),
  offer('d', 'Egg points', true),
];

function answerWith(
  offers: PersonalOffer[] | Error,
  activation: (payload: unknown) => unknown = () => ({ success: true }),
  instants: InstantOffer[] | Error = [],
) {
  const listOrFailure = <T,>(list: T[] | Error) => {
    if (list instanceof Error) throw list;
    return structuredClone(list);
  };
  backend.answers = {
    getPersonalOffers: () => ({ offers: listOrFailure(offers) }),
    activatePersonalOffer: activation,
    getInstants: () => listOrFailure(instants),
    getProductCategories: () => ({ categories: productCategories() }),
  };
}

function renderPoints(flags: Partial<PlatformFlags> = { isMobileWeb: true, isIOS: true, isHandheld: true }) {
  platform.flags = flags;
  const view = renderWithRewards(
    <TestRouter initialEntries={['/tabs/points']}>
      <PointsPage />
      <div data-testid="rewards-badge">
        <RewardsTabBadge />
      </div>
      <div data-testid="points-badge">
        <PointsOfferCountBadge />
      </div>
    </TestRouter>,
  );
  act(() => view.atoms.set(offerCountsAtom, { personal: 3, store: 0, collector: 0, inactivePersonal: 3 }));
  return view;
}

const card = (id: string) => screen.getByTestId(`personal-offer-${id}`);
const activationEvents = () => telemetry('event', 'activate_offer');

beforeEach(() => {
  window.__vellTelemetry = [];
  callCallable.mockClear();
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
});

test('no points offers and no instants: only the empty state shows', async () => {
  answerWith([], undefined, []);
  renderPoints();
  expect(await screen.findByText('Sorry we don’t currently have any offers for you.')).toBeInTheDocument();
  expect(screen.queryByText('Vell Points for you')).toBeNull();
  expect(screen.queryByText('Latest Vell Points offers')).toBeNull();
});

// A read that failed is never shown as "no offers": its section keeps its heading over a failure text.
test.each([
  { why: 'both reads failed', offers: new Error('offline'), instants: new Error('offline'), failedOffers: true, failedInstants: true },
  {
    why: 'the points list failed, no instants',
    offers: new Error('offline'),
    instants: [] as InstantOffer[],
    failedOffers: true,
    failedInstants: false,
  },
  {
    why: 'the instants failed, no points offers',
    offers: [] as PersonalOffer[],
    instants: new Error('offline'),
    failedOffers: false,
    failedInstants: true,
  },
])(
  '$why: the failure shows, not the empty state',
  async ({ offers, instants, failedOffers, failedInstants }) => {
    answerWith(offers, undefined, instants);
    renderPoints();
    const failure = failedOffers
      ? 'Sorry, we’ve had an issue fetching your personal offers.'
      : 'Sorry, we’ve had an issue fetching the latest offers.';
    expect(await screen.findByText(failure, {}, { timeout: 5000 })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Latest Vell Points offers') !== null).toBe(failedInstants), { timeout: 5000 });
    expect(screen.queryByText('Vell Points for you') !== null).toBe(failedOffers);
    expect(screen.queryByText('Sorry we don’t currently have any offers for you.')).toBeNull();
  },
  8000,
);

test.each([
  { why: 'with points offers', offers: FOUR, personalHeading: true },
  { why: 'without points offers', offers: [] as PersonalOffer[], personalHeading: false },
])(
  'the instants follow $why, in the backend order',
  async ({ offers, personalHeading }) => {
    answerWith(offers, undefined, instantOffers());
    renderPoints();
    // The section follows the delayed skeleton.
    expect(await screen.findByRole('heading', { name: 'Latest Vell Points offers' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getAllByTestId('instant-offer').map((tile) => tile.textContent)).toEqual([
      expect.stringContaining('50 points on milk'),
      expect.stringContaining('100 points on frozen pizza'),
    ]);
    expect(screen.queryByRole('heading', { name: 'Vell Points for you' }) !== null).toBe(personalHeading);
    expect(screen.queryByText('Sorry we don’t currently have any offers for you.')).toBeNull();
    expect(callCallable).toHaveBeenCalledWith('getInstants', null);
  },
  8000,
);

test.each([
  { variant: 'phone', flags: { isMobileWeb: true, isIOS: true, isHandheld: true } },
  { variant: 'desktop', flags: { isDesktop: true } as Partial<PlatformFlags> },
])('$variant: the points offers show in the backend order and the badge counts them all, active or not', async ({ flags }) => {
  answerWith(FOUR);
  renderPoints(flags);
  expect(await screen.findByRole('heading', { name: 'Vell Points for you' })).toBeInTheDocument();
  expect(screen.getAllByTestId(/^personal-offer-/).map((tile) => tile.dataset.testid)).toEqual([
    'personal-offer-a',
    'personal-offer-b',
    'personal-offer-c',
    'personal-offer-d',
  ]);
  await waitFor(() => expect(screen.getByTestId('points-badge').textContent).toBe('4'));
});

test('an activation shows at once, logs the header on success, and leaves both badges alone', async () => {
  let answer!: (value: unknown) => void;
  answerWith(FOUR, () => new Promise((resolve) => (answer = resolve)));
  renderPoints();
  await screen.findByRole('heading', { name: 'Vell Points for you' });
  // The Rewards badge counts its own list (here the same four offers, two to activate).
  await waitFor(() => expect(screen.getByTestId('rewards-badge').textContent).toBe('2'));

  fireEvent.click(within(card('b')).getByText('Activate'));
  await waitFor(() => expect(within(card('b')).getByText('Activated')).toBeInTheDocument());
  expect(callCallable).toHaveBeenCalledWith('activatePersonalOffer', { id: 'b' });
  expect(activationEvents()).toEqual([]);

  answer({ success: true });
  await waitFor(() => expect(activationEvents().map((entry) => entry.params)).toEqual([{ offer_detail: '50 points on tea' }]));
  expect(screen.getByTestId('rewards-badge').textContent).toBe('2');
  expect(screen.getByTestId('points-badge').textContent).toBe('4');
});

test('two activations in flight each log their own header', async () => {
  const answers: ((value: unknown) => void)[] = [];
  answerWith(FOUR, () => new Promise((resolve) => answers.push(resolve)));
  renderPoints();
  await screen.findByRole('heading', { name: 'Vell Points for you' });

  fireEvent.click(within(card('a')).getByText('Activate'));
  fireEvent.click(within(card('b')).getByText('Activate'));
  await waitFor(() => expect(answers).toHaveLength(2));
  answers.forEach((answer) => answer({ success: true }));

  await waitFor(() => expect(activationEvents()).toHaveLength(2));
  expect(activationEvents().map((entry) => entry.params)).toEqual([
    { offer_detail: '100 points on milk' },
    { offer_detail: '50 points on tea' },
  ]);
});

test('a failed activation puts the offer back and logs nothing', async () => {
  answerWith(FOUR, () => {
    throw new Error('backend down');
  });
  renderPoints();
  await screen.findByRole('heading', { name: 'Vell Points for you' });

  fireEvent.click(within(card('a')).getByText('Activate'));
  await waitFor(() => expect(callCallable).toHaveBeenCalledWith('activatePersonalOffer', { id: 'a' }));
  await waitFor(() => expect(within(card('a')).getByText('Activate')).toBeInTheDocument());
  expect(activationEvents()).toEqual([]);
});
