/*
 * Runs the Easter section from the home card to the modal against a fake backend and fake device
 * preferences. The backend object holds what the next read of the days and the next activation
 * will answer, and tests change it before rendering or in the middle of a crack. Assertions look
 * at the rendered eggs and at the recorded backend calls, so they cover the query, the mutation
 * and the refetch together. The setup before each test restores the plan and marks the welcome as
 * seen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithRewards } from '../rewardsTestSupport';
import { EASTER_START_DATE, type EasterOfferDay } from './easterQueries';
import { EasterOffersSection } from './EasterOffersSection';
import { EASTER_WELCOME_DELAY_MS } from './EasterWelcomeOnce';
import { TestRouter } from '../../navigation/routerTestSupport';
import { letTestingLibraryDriveFakeTimers } from '../../app/fakeTimersTestSupport';
import { callCallable } from '../../backend/gatewayMock';

/**
 * Vitest moves mock calls above the imports, so state that their factories use has to be hoisted
 * too.
 */
const preferences = vi.hoisted(() => ({ stored: new Map<string, string>() }));
vi.mock('../../session/devicePreferences', () => ({
  getPreference: async (key: string) => preferences.stored.get(key) ?? null,
  setPreference: async (key: string, value: string) => void preferences.stored.set(key, value),
}));

/**
 * Read at call time, not captured, so a test can replace a field between two calls.
 */
const backend = vi.hoisted(() => ({
  days: [] as unknown,
  /** When set, a read of the days waits for it. */
  daysHeld: null as null | Promise<void>,
  activation: null as null | (() => Promise<unknown>),
}));
callCallable.mockImplementation(async (name: string, _payload?: unknown): Promise<{ data: unknown }> => {
  if (name === 'getEasterOffers') {
    // Awaiting null goes straight on; a promise put here holds the read until the test resolves
    // it.
    await backend.daysHeld;
    // A fresh copy per read, as a real response would be, so the query cache never shares objects
    // with the plan.
    return { data: structuredClone(backend.days) };
  }
  if (name === 'activatePersonalOffer') return { data: await backend.activation!() };
  if (name === 'getPersonalOffers') return { data: { offers: [] } };
  // A call the tests did not foresee fails by name rather than resolving to undefined.
  throw new Error(`Unexpected call of ${name}`);
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

/**
 * The offer id is built from the number, so day 3 is expected to activate "offer-3".
 */
function day(number: number, status: string, rewardType: EasterOfferDay['rewardType'] = 'Product'): EasterOfferDay {
  return {
    day: number,
    status,
    expires: '',
    img: `day-${number}.png`,
    header: `Day ${number}`,
    description: '',
    offerId: `offer-${number}`,
    rewardType,
  };
}

/**
 * Holds each status except open; day 3 is the one that can be cracked, and its Point type decides
 * which list is fetched again.
 */
const PLAN = [day(1, 'claimed'), day(2, 'missed'), day(3, 'current', 'Point'), day(4, 'locked'), day(5, 'locked')];

letTestingLibraryDriveFakeTimers();
beforeEach(() => {
  window.history.pushState({}, '', '/tabs/home');
  preferences.stored.clear();
  // Keeps the welcome out of the way; the tests about it clear the store first.
  preferences.stored.set('easterWelcome', 'true');
  callCallable.mockClear();
  backend.days = { offers: PLAN };
  backend.daysHeld = null;
  // The default crack succeeds and also changes what the next read returns. The refetch is
  // therefore what opens the egg, not the activation's answer. Mapping to new objects leaves the
  // shared plan as it was for later tests.
  backend.activation = async () => {
    backend.days = { offers: PLAN.map((entry) => (entry.day === 3 ? { ...entry, status: 'open' } : entry)) };
    return { success: true };
  };
});

function renderSection() {
  return renderWithRewards(
    <TestRouter initialEntries={['/tabs/home']}>
      <EasterOffersSection />
    </TestRouter>,
  );
}

/**
 * Searches the whole document, since an overlay need not stay inside the rendered container.
 * Waiting for a slide, not just the modal element, matters because the carousel mounts only after
 * presentation.
 */
async function openModal(): Promise<HTMLElement> {
  fireEvent.click(await screen.findByTestId('easter-home-card'));
  return waitFor(() => {
    const modal = document.querySelector('ion-modal.easter-eggs-modal') as HTMLElement | null;
    expect(modal?.querySelector('.easter-modal__carousel .swiper-slide')).toBeTruthy();
    return modal!;
  });
}

test('the days are asked for from 16 March 2024, 00:00 UTC, for 8 days', async () => {
  renderSection();
  await waitFor(() => expect(callCallable).toHaveBeenCalledWith('getEasterOffers', { startDate: EASTER_START_DATE, duration: 8 }));
  expect(new Date(EASTER_START_DATE).toISOString()).toBe('2024-03-16T00:00:00.000Z');
  // The answer lands before the test ends, or it updates the section after it.
  await screen.findByTestId('easter-home-card');
});

test.each([
  { why: 'no days', data: { offers: [] } },
  { why: 'an answer without a list of days', data: {} },
  { why: 'an empty answer', data: null },
])('$why: no section and no welcome', async ({ data }) => {
  // Installed before rendering, so that a welcome timer started by the section would run on the
  // fake clock.
  vi.useFakeTimers();
  // With the preference cleared a welcome would be due, so its absence comes from the missing days
  // and not from an earlier visit.
  preferences.stored.clear();
  backend.days = data;
  renderSection();
  await waitFor(() => expect(callCallable).toHaveBeenCalled());
  // Past the moment the welcome would have come.
  await act(() => vi.advanceTimersByTimeAsync(EASTER_WELCOME_DELAY_MS + 200));
  expect(screen.queryByText('Easter at Wendlecroft')).toBeNull();
  expect(screen.queryByText(/Crack an egg every day/)).toBeNull();
});

test.each([
  { plan: PLAN, pill: 'Day 3', footer: "Tap today's egg to reveal your surprise." },
  { plan: [day(1, 'locked'), day(2, 'locked')], pill: 'Starts Saturday', footer: "This egg isn't ready to crack yet." },
  { plan: [day(1, 'claimed'), day(2, 'missed'), day(3, 'open', 'Pound')], pill: 'Day 3', footer: 'View in Rewards Tab' },
  // Day numbers that do not match positions: the modal opens on the found day's slide.
  { plan: [day(5, 'missed'), day(6, 'current')], pill: 'Day 6', footer: "Tap today's egg to reveal your surprise." },
])('the card reads "$pill" and the modal opens on that day with "$footer"', async ({ plan, pill, footer }) => {
  backend.days = { offers: plan };
  renderSection();
  expect(await screen.findByTestId('easter-home-card')).toHaveTextContent(pill);

  const modal = await openModal();

  // Retried because the footer mounts with the carousel, and for an open day its button fades in
  // late.
  await waitFor(() => expect(within(modal).getByTestId('easter-footer')).toHaveTextContent(footer));
});

test('eggs take their colour by position, whatever their day numbers', async () => {
  backend.days = { offers: [day(4, 'locked'), day(9, 'locked'), day(2, 'locked')] };
  renderSection();
  const modal = await openModal();
  const pictures = ['4', '9', '2'].map((number) =>
    within(modal).getByTestId(`easter-egg-${number}`).querySelector('img')!.getAttribute('src'),
  );
  // Positions 0 and 2 share a closed picture and position 1 differs, because the theme is taken
  // from the index.
  expect(pictures[0]).toBe(pictures[2]);
  expect(pictures[1]).not.toBe(pictures[0]);
});

test('a double tap cracks today once; the points list and the days are fetched again and the egg opens', async () => {
  // Assigned only when the fake activation is called, so the test must see that call before it may
  // answer.
  let answer!: () => void;
  backend.activation = () =>
    new Promise((resolve) => {
      answer = () => {
        backend.days = { offers: PLAN.map((entry) => (entry.day === 3 ? { ...entry, status: 'open' } : entry)) };
        resolve({ success: true });
      };
    });
  const { queryClient } = renderSection();
  // The spy still calls through, so the refetch really happens while the keys are recorded.
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
  const modal = await openModal();
  const egg = within(modal).getByTestId('easter-egg-3');

  fireEvent.click(egg);
  fireEvent.click(egg);
  await waitFor(() => expect(callCallable.mock.calls.filter(([name]) => name === 'activatePersonalOffer')).toHaveLength(1));
  // A tap while the crack runs is not sent either.
  fireEvent.click(egg);
  // Changes the days before resolving, so the refetch that success triggers already finds day 3
  // open.
  act(() => answer());

  await waitFor(() => expect(within(modal).getByTestId('easter-egg-3')).toHaveAttribute('data-status', 'open'));
  expect(callCallable.mock.calls.filter(([name]) => name === 'activatePersonalOffer')).toEqual([
    ['activatePersonalOffer', { id: 'offer-3' }],
  ]);
  // Also fixes the order: the points list first, because day 3 is a Point day, then the days whose
  // refetch the egg waits for.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['personalOffers', 'Point'], ['getEasterOffers']]);
});

test("between the crack's answer and the days read again, today stays busy and a tap sends nothing", async () => {
  let release!: () => void;
  // Keeps the default crack, which the replacement below still runs after setting the hold.
  const opened = backend.activation!;
  backend.activation = async () => {
    // Set only once the crack is called, so the first load passes freely and just the refetch is
    // held.
    backend.daysHeld = new Promise((resolve) => (release = resolve));
    return opened();
  };
  renderSection();
  const modal = await openModal();
  const egg = within(modal).getByTestId('easter-egg-3');
  const sent = (name: string) => callCallable.mock.calls.filter(([called]) => called === name);

  fireEvent.click(egg);
  // One call from the first load and one from the refetch. At this point the activation has
  // succeeded, but the days have not arrived.
  await waitFor(() => expect(sent('getEasterOffers')).toHaveLength(2));
  expect(egg).toHaveAttribute('data-status', 'current');
  // The spinner shows that the busy state outlasts the activation itself.
  expect(egg.querySelector('ion-spinner')).not.toBeNull();
  fireEvent.click(egg);
  expect(sent('activatePersonalOffer')).toHaveLength(1);

  act(() => release());
  await waitFor(() => expect(within(modal).getByTestId('easter-egg-3')).toHaveAttribute('data-status', 'open'));
  expect(sent('activatePersonalOffer')).toHaveLength(1);
});

test('a failed crack leaves today closed and ready for another tap', async () => {
  backend.activation = async () => {
    throw Object.assign(new Error('Offer closed'), { details: { body: 'Sorry.' } });
  };
  renderSection();
  const modal = await openModal();

  fireEvent.click(within(modal).getByTestId('easter-egg-3'));
  await waitFor(() => expect(callCallable.mock.calls.filter(([name]) => name === 'activatePersonalOffer')).toHaveLength(1));
  // Gives the rejection real time to settle; checked at once, the egg would read current merely
  // because nothing had been handled yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(within(modal).getByTestId('easter-egg-3')).toHaveAttribute('data-status', 'current');

  fireEvent.click(within(modal).getByTestId('easter-egg-3'));
  // A second call proves that the failure released the busy state, as a busy egg drops taps.
  await waitFor(() => expect(callCallable.mock.calls.filter(([name]) => name === 'activatePersonalOffer')).toHaveLength(2));
});

test('a status outside the five reads "Unknown status"', async () => {
  backend.days = { offers: [day(1, 'hatched')] };
  renderSection();
  const modal = await openModal();
  expect(within(modal).getByText('Unknown status')).toBeInTheDocument();
});

test('the welcome comes a second after the section on a first visit, and closing it stores "true"', async () => {
  vi.useFakeTimers();
  preferences.stored.clear();
  renderSection();
  await screen.findByTestId('easter-home-card');
  // Stops 300 ms short of the delay; the next step adds exactly those 300 ms, so the two checks
  // bracket the moment the welcome is due.
  await act(() => vi.advanceTimersByTimeAsync(EASTER_WELCOME_DELAY_MS - 300));
  expect(screen.queryByText(/Crack an egg every day/)).toBeNull();

  await act(() => vi.advanceTimersByTimeAsync(300));
  await waitFor(() => expect(screen.getByText(/Crack an egg every day/)).toBeVisible());
  fireEvent.click(screen.getByTestId('dismiss-button'));

  // Retried because the preference is written asynchronously after the tap.
  await waitFor(() => expect(preferences.stored.get('easterWelcome')).toBe('true'));
});
