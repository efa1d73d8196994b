/*
 * Checks the points offer list, its activation and the tab badge with the backend call mocked. The
 * wrapper provides the query client and Jotai store held in module variables, which are replaced
 * before each test, so every test begins with an empty cache and the same offer counts. A test
 * sets the backend's answer or seeds the cache, renders a hook or the badge, and then inspects the
 * cache, the counts or the text.
 */
import { Suspense, type ReactNode } from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import { personalOffer } from '../../../sandbox/fixtures/offers';
import { offerCountsAtom, type OfferCounts } from '../../app/atoms';
import { DEFAULT_STALE_TIME_MS } from '../../app/queryClient';
import { offerKeys } from '../offers/offerQueries';
import type { PersonalOffersResult } from '../offers/offerTypes';
import { PointsOfferCountBadge } from './PointsOfferCountBadge';
import { pointsOfferKeys, useActivatePersonalPointsOffer, usePersonalPointsOffers } from './pointsOfferQueries';
import { callCallable } from '../../backend/gatewayMock';

// The factory returns the same module that callCallable is imported from, so the tests steer the
// very function the hooks call.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

/**
 * Deliberately unlike the lists below, so counts recalculated from them would show as a change.
 */
const COUNTS: OfferCounts = { personal: 3, store: 0, collector: 0, inactivePersonal: 2 };
/**
 * A and B are inactive, C and D active; the activation tests switch A on and expect B to stay off.
 */
const A = personalOffer({ id: 'a', header: '100 points on milk', rewardType: 'Point' });
const B = personalOffer({ id: 'b', header: '50 points on tea', rewardType: 'Point' });
const C = personalOffer({ id: 'c', header: '200 points on fruit', rewardType: 'Point', isActive: true });
const D = personalOffer({ id: 'd', header: '75 points on eggs', rewardType: 'Point', isActive: true });

let queryClient: QueryClient;
let store: ReturnType<typeof createStore>;

/**
 * The list hook suspends by default, so it needs a boundary. Until the first answer the hook
 * result is null, which is why the waits below use optional chaining.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <Suspense fallback={null}>{children}</Suspense>
      </Provider>
    </QueryClientProvider>
  );
}

/**
 * Reads the cache directly, so an optimistic write is visible without the list being rendered.
 * Undefined means that no list is cached.
 */
const activeIds = () =>
  queryClient
    .getQueryData<PersonalOffersResult>(pointsOfferKeys.list())
    ?.offers?.filter((offer) => offer.isActive)
    .map((offer) => offer.id);

beforeEach(() => {
  // With the default retries a rejected query would be repeated after growing delays, and the wait
  // for isError could time out.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: DEFAULT_STALE_TIME_MS } } });
  store = createStore();
  store.set(offerCountsAtom, COUNTS);
  // Also drops the answer set by an earlier test, such as a promise that never settles.
  callCallable.mockReset();
});

describe('reading the points list', () => {
  test('asks for the "Point" reward type under its own key and leaves the offer counts alone', async () => {
    callCallable.mockResolvedValue({ data: { offers: [A, C] } });
    const { result } = renderHook(() => usePersonalPointsOffers(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current?.data?.offers).toEqual([A, C]));
    expect(callCallable).toHaveBeenCalledWith('getPersonalOffers', { rewardTypes: ['Point'] });
    // The key is spelled out here, so a change to pointsOfferKeys does not pass unnoticed.
    expect(queryClient.getQueryData(['personalOffers', 'Point'])).toEqual({ offers: [A, C] });
    expect(queryClient.getQueryData(offerKeys.rewardsList())).toBeUndefined();
    expect(store.get(offerCountsAtom)).toEqual(COUNTS);
  });

  test('a failed fetch stays in the query (no error boundary)', async () => {
    callCallable.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => usePersonalPointsOffers(), { wrapper: Wrapper });
    // An error thrown during render would never reach this result, as the wrapper has no error
    // boundary to catch it.
    await waitFor(() => expect(result.current?.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('activating a points offer', () => {
  function renderActivation() {
    return renderHook(() => useActivatePersonalPointsOffer(), { wrapper: Wrapper });
  }

  test('shows the offer active before the backend answers and keeps it after, counts untouched', async () => {
    queryClient.setQueryData(pointsOfferKeys.list(), { offers: [A, B, C] });
    // The promise runs its executor at once, so answer is set by the time it is called; TypeScript
    // cannot see that, hence the exclamation mark.
    let answer!: (value: { data: unknown }) => void;
    callCallable.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderActivation();
    act(() => result.current.mutate({ id: 'a' }));
    // The call is still pending here, so the active mark can only come from the optimistic write.
    await waitFor(() => expect(activeIds()).toEqual(['a', 'c']));
    expect(callCallable).toHaveBeenCalledWith('activatePersonalOffer', { id: 'a' });
    await act(async () => answer({ data: { ok: true } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The backend's answer carries no offer, and the list must not lose the mark because of it.
    expect(activeIds()).toEqual(['a', 'c']);
    expect(store.get(offerCountsAtom)).toEqual(COUNTS);
  });

  test.each([
    { why: 'a failed call', list: { offers: [A, B, C] }, id: 'a', restored: { offers: [A, B, C] } },
    // Nothing cached: the optimistic write is an empty list and so is the roll-back.
    { why: 'a failed call with nothing cached', list: undefined, id: 'a', restored: { offers: [] } },
  ])('$why puts the list back as it was', async ({ list, id, restored }) => {
    // The row without a list leaves the cache without an entry, so the roll-back starts from
    // nothing.
    if (list) queryClient.setQueryData(pointsOfferKeys.list(), list);
    callCallable.mockRejectedValue(new Error('backend down'));
    const { result } = renderActivation();
    act(() => result.current.mutate({ id }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // In the first row A must be inactive again while C, active from the start, stays so.
    expect(queryClient.getQueryData(pointsOfferKeys.list())).toEqual(restored);
    expect(store.get(offerCountsAtom)).toEqual(COUNTS);
  });

  test('without an id it fails before any call', async () => {
    queryClient.setQueryData(pointsOfferKeys.list(), { offers: [A] });
    const { result } = renderActivation();
    act(() => result.current.mutate({ id: '' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Something unexpected has happened. Could not activate offer now.');
    // The id is checked before the backend is asked, and the cached list still ends up as it was.
    expect(callCallable).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(pointsOfferKeys.list())).toEqual({ offers: [A] });
  });

  test('leaves the rewards list untouched', async () => {
    // The same id stands in both lists, so an activation that matched offers by id across keys
    // would show up here.
    const rewards = { offers: [{ ...A, rewardType: 'Product' }] };
    queryClient.setQueryData(offerKeys.rewardsList(), rewards);
    queryClient.setQueryData(pointsOfferKeys.list(), { offers: [A] });
    callCallable.mockResolvedValue({ data: null });
    const { result } = renderActivation();
    act(() => result.current.mutate({ id: 'a' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compares identity: the cache must still hold the very object put in above.
    expect(queryClient.getQueryData(offerKeys.rewardsList())).toBe(rewards);
  });
});

describe('the Points tab badge', () => {
  // Active and inactive offers count alike, unlike a badge that shows only what is left to
  // activate. Zero and a missing list both give empty text rather than 0.
  test.each([
    { why: 'four offers, two active, count all four', data: { offers: [A, B, C, D] }, shown: '4' },
    { why: 'every offer active still counts', data: { offers: [C, D] }, shown: '2' },
    { why: 'no offers show nothing', data: { offers: [] }, shown: '' },
    { why: 'an answer without a list shows nothing', data: null, shown: '' },
  ])('$why', async ({ data, shown }) => {
    callCallable.mockResolvedValue({ data });
    const { container } = render(<PointsOfferCountBadge />, { wrapper: Wrapper });
    await waitFor(() => expect(callCallable).toHaveBeenCalled());
    // The badge is empty while loading too, so the rows that expect no text would pass too early
    // without waiting for success.
    await waitFor(() => expect(queryClient.getQueryState(pointsOfferKeys.list())?.status).toBe('success'));
    expect(container.textContent).toBe(shown);
  });

  test('shows nothing while loading', () => {
    // A promise that never settles holds the query in its loading state for the whole test.
    callCallable.mockReturnValue(new Promise(() => undefined));
    const { container } = render(<PointsOfferCountBadge />, { wrapper: Wrapper });
    expect(container.textContent).toBe('');
  });
});
