/*
 * Renders the collectors list against a mocked backend and checks its cards, count badge, empty
 * text and error text. Each case puts its answers, keyed by callable name, into one shared object
 * before rendering, and the mocked call reads them from there. The table covers full, partial,
 * unknown and failed answers.
 */
import { Suspense } from 'react';
import { screen, waitFor } from '@testing-library/react';
import { demoCollector } from '../../../sandbox/fixtures/collectors';
import { renderWithRewards } from '../rewardsTestSupport';
import { CollectorsList } from './CollectorsList';
import { NO_COLLECTORS_TEXT } from './CollectorsEmptyState';
import { TestRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

/**
 * The tests replace `answers` on this one object, so the mock below sees the current case's
 * answers at the time of each call.
 */
const backend = vi.hoisted(() => ({ answers: {} as Record<string, unknown> }));
// An Error stored as an answer makes the call reject; a name without an answer resolves with
// undefined data.
callCallable.mockImplementation(async (name: string) => {
  const answer = backend.answers[name];
  if (answer instanceof Error) throw answer;
  return { data: answer };
});
// Vitest hoists this above the imports, so the components under test share the `callCallable` that
// this test sets up.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const A = demoCollector({ id: 'a', status: 'IN_PROGRESS', current: 10 });
const B = demoCollector({ id: 'b', status: 'SUCCESS' });
const FULL_PERSONAL = {
  url: 'https://example.com/boosters',
  image: 'p.png',
  subtitle: 'Yours',
  durationMessage: 'Until Friday',
  buttonText: '',
};

/**
 * Test ids in document order, so the expected arrays also fix that the personal card follows the
 * list's cards.
 */
const shownCards = () => screen.queryAllByTestId(/^(collector-card-|personal-collector-card)/).map((card) => card.dataset.testid);
/**
 * Null means that no badge was drawn at all, which differs from a badge reading "0".
 */
const countBadge = () => document.querySelector('.section-count-badge')?.textContent ?? null;

// Cards and count are separate expectations: a known status beside a PAUSED one draws one card but
// counts 2, and a personal collector with only an address counts 1 without a card. Cases that
// leave out `failed` expect no error text.
test.each([
  {
    why: 'two collectors and a whole personal collector',
    cards: [A, B],
    personal: FULL_PERSONAL,
    shown: ['collector-card-a', 'collector-card-b', 'personal-collector-card'],
    count: '3',
    empty: false,
  },
  {
    why: 'a personal collector with a page only',
    cards: [],
    personal: { url: 'https://example.com/boosters' },
    shown: [],
    count: '1',
    empty: false,
  },
  {
    why: 'a status the app does not know, beside a known one',
    cards: [A, demoCollector({ id: 'p', status: 'PAUSED' })],
    personal: {},
    shown: ['collector-card-a'],
    count: '2',
    empty: false,
  },
  {
    why: 'only a status the app does not know',
    cards: [demoCollector({ id: 'p', status: 'PAUSED' })],
    personal: {},
    shown: [],
    count: '1',
    empty: false,
  },
  { why: 'nothing at all', cards: [], personal: {}, shown: [], count: null, empty: true },
  // A failure is never "no collectors".
  {
    why: 'failed fetches',
    cards: new Error('offline'),
    personal: new Error('offline'),
    shown: [],
    count: null,
    empty: false,
    failed: true,
  },
  {
    why: 'a failed list beside a whole personal collector',
    cards: new Error('offline'),
    personal: FULL_PERSONAL,
    shown: ['personal-collector-card'],
    count: '1',
    empty: false,
    failed: true,
  },
  {
    why: 'a failed personal collector beside the list',
    cards: [A],
    personal: new Error('offline'),
    shown: ['collector-card-a'],
    count: '1',
    empty: false,
  },
  {
    why: 'a failed personal collector and no list',
    cards: [],
    personal: new Error('offline'),
    shown: [],
    count: null,
    empty: false,
    failed: true,
  },
])('$why', async ({ cards, personal, shown, count, empty, failed = false }) => {
  // Must be set before rendering, because rendering starts the fetches.
  backend.answers = { getCollectorCards: cards, getPersonalCollector: personal };
  renderWithRewards(
    <TestRouter>
      <Suspense fallback="waiting">
        <CollectorsList />
      </Suspense>
    </TestRouter>,
  );
  // Waits until the fallback has gone; while it shows there are no cards either, so a case
  // expecting an empty array would pass too early.
  expect(await screen.findByText(/Vell Collectors for you/)).toBeInTheDocument();
  await waitFor(() => expect(shownCards()).toEqual(shown));
  expect(countBadge()).toBe(count);
  // Checked in every case, so the failure cases also prove that the empty text stays away.
  expect(screen.queryByText(NO_COLLECTORS_TEXT) !== null).toBe(empty);
  expect(screen.queryByText('Sorry, we’ve had an issue fetching your collectors.') !== null).toBe(failed);
  expect(callCallable).toHaveBeenCalledWith('getCollectorCards', {
    collectorTypes: ['Spend', 'Product'],
    rewardTypes: ['Pound', 'Point', 'Product'],
    featured: false,
  });
});

test('the personal card reads "View Boosters" when the backend gives no button text', async () => {
  backend.answers = { getCollectorCards: [], getPersonalCollector: FULL_PERSONAL };
  renderWithRewards(
    <TestRouter>
      <Suspense fallback="waiting">
        <CollectorsList />
      </Suspense>
    </TestRouter>,
  );
  expect(await screen.findByText('View Boosters')).toBeInTheDocument();
  expect(screen.getByText('Yours')).toBeInTheDocument();
});
