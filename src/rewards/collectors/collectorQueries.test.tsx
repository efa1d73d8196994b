/*
 * Runs the collector query hooks, the activation and the tab badge against a mocked backend and a
 * real query client. Each test starts with an empty cache and sets its answers before rendering;
 * hooks rendered within one test share that cache, which is how a prefetch by one becomes visible
 * to another. The recorded calls show what was fetched and what was left alone.
 */
import { Suspense, type ReactNode } from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { demoCollector } from '../../../sandbox/fixtures/collectors';
import { COLLECTORS_QUERY_KEY } from '../../backend/constants';
import {
  ALL_COLLECTORS_FILTER,
  collectorKeys,
  FEATURED_COLLECTORS_FILTER,
  useActivateCollector,
  useCollectorCards,
  useCollectorDetails,
  useInstants,
} from './collectorQueries';
import { CollectorsTabBadge } from './CollectorsTabBadge';
import { callCallable } from '../../backend/gatewayMock';

vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const A = demoCollector({ id: 'a', title: 'Alpha' });
const B = demoCollector({ id: 'b', title: 'Beta', status: 'IN_PROGRESS' });

/**
 * Replaced before each test; the wrapper reads the variable when it renders.
 */
let queryClient: QueryClient;

/**
 * While a hook suspends, the null fallback leaves `result.current` null, hence the optional
 * chaining in the list tests.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
}

/** Answers by callable name; a missing answer fails the call. */
function answer(answers: Record<string, unknown>) {
  callCallable.mockImplementation(async (name) => {
    // Throwing here makes an unexpected call show up as a failed query, not as undefined data.
    if (!(name in answers)) throw new Error(`no answer for ${name}`);
    const value = answers[name];
    if (value instanceof Error) throw value;
    // A function is run again on each call, so a test can change its answer between two fetches.
    return { data: typeof value === 'function' ? (value as () => unknown)() : value };
  });
}

const callsOf = (name: string) => callCallable.mock.calls.filter(([called]) => called === name);

// A fresh client keeps cached lists from leaking into the next test, and with retries off by
// default a failure settles at once. The mock reset drops both the recorded calls and the previous
// answers.
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  callCallable.mockReset();
});

describe('collector lists', () => {
  test('the featured list fills the details of each collector; the full list prefetches nothing', async () => {
    answer({ getCollectorCards: [A, B], getCollectorDetails: { ...A, progress: [] } });
    const featured = renderHook(() => useCollectorCards(FEATURED_COLLECTORS_FILTER), { wrapper: Wrapper });
    await waitFor(() => expect(featured.result.current?.data).toEqual([A, B]));
    expect(callCallable).toHaveBeenCalledWith('getCollectorCards', {
      collectorTypes: ['Spend', 'Product'],
      rewardTypes: ['Pound', 'Point', 'Product'],
      featured: true,
    });
    // The list's query starts the prefetches without awaiting them, so they need a wait of their
    // own. The calls follow the order of the list.
    await waitFor(() =>
      expect(callsOf('getCollectorDetails').map(([, payload]) => payload)).toEqual([{ promotionId: 'a' }, { promotionId: 'b' }]),
    );
    // A recorded call only shows that the fetch began; this waits until its result is in the
    // cache.
    await waitFor(() => expect(queryClient.getQueryData(collectorKeys.details('a'))).toMatchObject({ id: 'a' }));

    // A details page opened now needs no wait: its query holds the prefetched data.
    const details = renderHook(() => useCollectorDetails('a'), { wrapper: Wrapper });
    // Read without waiting: the details query never fetches on its own, so the data can only come
    // from the prefetch.
    expect(details.result.current.data).toMatchObject({ id: 'a' });

    // Drops the recorded calls but keeps the answers.
    callCallable.mockClear();
    // `featured` is part of the query key, so this list has its own cache entry and is fetched
    // although the featured one is still fresh.
    const full = renderHook(() => useCollectorCards(ALL_COLLECTORS_FILTER), { wrapper: Wrapper });
    await waitFor(() => expect(full.result.current?.isSuccess).toBe(true));
    // A prefetch would have been started before the list returned, so none can still follow once
    // the query has succeeded.
    expect(callsOf('getCollectorDetails')).toHaveLength(0);
  });

  test('a refetch of the featured list within the stale time leaves fresh details alone', async () => {
    answer({ getCollectorCards: [A], getCollectorDetails: { ...A } });
    const { result } = renderHook(() => useCollectorCards(FEATURED_COLLECTORS_FILTER), { wrapper: Wrapper });
    await waitFor(() => expect(result.current?.data).toEqual([A]));
    // The first prefetch has to be under way before the refetches, or the final count of one would
    // prove nothing.
    await waitFor(() => expect(callsOf('getCollectorDetails')).toHaveLength(1));
    // An explicit refetch ignores the stale time, so the list's query function runs again and
    // tries the prefetch again.
    await act(() => result.current!.refetch());
    // Matches by key prefix and so reaches the lists; the details are filed under a different
    // first element and stay fresh.
    await act(() => queryClient.invalidateQueries({ queryKey: [COLLECTORS_QUERY_KEY] }));
    // The first load, the refetch and the invalidation make three list calls.
    expect(callsOf('getCollectorCards').length).toBeGreaterThanOrEqual(3);
    expect(callsOf('getCollectorDetails')).toHaveLength(1);
  });

  // A rejected call leaves `data` undefined and sets `isError`, whereas an object in place of an
  // array counts as a successful, empty list.
  test.each([
    { why: 'a failure', value: new Error('offline'), data: undefined, isError: true },
    { why: 'an answer that is not a list', value: { collectors: [] }, data: [], isError: false },
  ])('$why leaves no list and no error boundary', async ({ value, data, isError }) => {
    answer({ getCollectorCards: value });
    const { result } = renderHook(() => useCollectorCards(ALL_COLLECTORS_FILTER), { wrapper: Wrapper });
    // `isFetched` turns true after a success or a failure, so one wait serves both cases.
    await waitFor(() => expect(result.current?.isFetched).toBe(true));
    expect(result.current?.data).toEqual(data);
    expect(result.current?.isError).toBe(isError);
  });

  test('the details query never fetches by itself', async () => {
    answer({ getCollectorDetails: A });
    const { result } = renderHook(() => useCollectorDetails('a'), { wrapper: Wrapper });
    // Invalidating everything does not refetch a disabled query, so its status stays pending.
    await act(() => queryClient.invalidateQueries());
    expect(callCallable).not.toHaveBeenCalled();
    expect(result.current.status).toBe('pending');
    // An explicit refetch works although the query is disabled; this is how the details page fills
    // it.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual(A));
  });

  test('the instants are read with a null payload', async () => {
    answer({ getInstants: [{ title: 'Milk' }] });
    const { result } = renderHook(() => useInstants(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.data).toEqual([{ title: 'Milk' }]));
    expect(callCallable).toHaveBeenCalledWith('getInstants', null);
  });
});

describe('activating a collector', () => {
  // Activation has a fixed order: the call succeeds, the active lists refetch, the callback runs,
  // and only then does the mutation's promise resolve.
  test('sends the id and preference, refetches the active lists and then calls back', async () => {
    const order: string[] = [];
    // The list's answer is a function over this variable, so reassigning it changes what the next
    // fetch returns.
    let cards = [A];
    answer({ getCollectorCards: () => cards, activateCollector: { success: true } });
    const list = renderHook(() => useCollectorCards(ALL_COLLECTORS_FILTER), { wrapper: Wrapper });
    await waitFor(() => expect(list.result.current?.data).toEqual([A]));

    // Changed after the first load, so the new status can reach the cache only through the
    // refetch.
    cards = [{ ...A, status: 'NOT_STARTED' }];
    const { result } = renderHook(() => useActivateCollector(() => order.push('back')), { wrapper: Wrapper });
    await act(() => result.current.mutateAsync({ id: 'a', redemptionPreference: 'Redeem Online' }).then(() => order.push('settled')));

    expect(callCallable).toHaveBeenCalledWith('activateCollector', { id: 'a', redemptionPreference: 'Redeem Online' });
    // Checked without waiting, because the mutation awaits the refetch before it settles.
    expect(queryClient.getQueryData(collectorKeys.list(ALL_COLLECTORS_FILTER))).toEqual([{ ...A, status: 'NOT_STARTED' }]);
    expect(order).toEqual(['back', 'settled']);
  });

  test('a failure neither refetches nor calls back', async () => {
    const back = vi.fn();
    answer({ activateCollector: new Error('refused') });
    const { result } = renderHook(() => useActivateCollector(back), { wrapper: Wrapper });
    // `mutateAsync` rejects on failure; the catch keeps that expected rejection from failing the
    // test.
    await act(() => result.current.mutateAsync({ id: 'a', redemptionPreference: 'Redeem In Store' }).catch(() => undefined));
    expect(back).not.toHaveBeenCalled();
    expect(callsOf('getCollectorCards')).toHaveLength(0);
  });
});

describe('the Collectors tab badge', () => {
  // Months count from 0, so 1 is February. Midnight of the launch day is no longer before the
  // launch, so the count shows from that moment.
  const AFTER_LAUNCH = () => new Date(2024, 1, 12, 0, 0, 0);
  const PERSONAL_WITH_PAGE = { url: 'https://example.com/boosters', image: 'x', subtitle: 'y', durationMessage: 'z' };

  // Two featured collectors and a personal page address make 3; without the address the personal
  // collector adds nothing and the count stays 2. A total of zero and failed fetches both draw no
  // badge.
  test.each([
    { featured: [A, B], personal: PERSONAL_WITH_PAGE, shown: '3' },
    { featured: [A, B], personal: { image: 'x' }, shown: '2' },
    { featured: [], personal: { url: 'https://example.com/boosters' }, shown: '1' },
    { featured: [], personal: {}, shown: null },
    { featured: new Error('offline'), personal: new Error('offline'), shown: null },
  ])('counts featured $featured.length plus a personal page: $shown', async ({ featured, personal, shown }) => {
    answer({ getCollectorCards: featured, getPersonalCollector: personal, getCollectorDetails: A });
    render(<CollectorsTabBadge now={AFTER_LAUNCH} />, { wrapper: Wrapper });
    // The badge is also absent while loading, so the test first waits for the personal call and
    // then for all fetching to end; otherwise the null cases could pass too early.
    await waitFor(() => expect(callsOf('getPersonalCollector')).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await waitFor(() => expect(screen.queryByTestId('collectors-tab-badge')?.textContent ?? null).toBe(shown));
  });

  test('reads "New" before the launch day, whatever the count', async () => {
    answer({ getCollectorCards: [], getPersonalCollector: {} });
    // One second before the launch moment, the last point in whole seconds at which the label
    // still reads "New".
    render(<CollectorsTabBadge now={() => new Date(2024, 1, 11, 23, 59, 59)} />, { wrapper: Wrapper });
    expect(await screen.findByTestId('collectors-tab-badge')).toHaveTextContent('New');
  });
});
