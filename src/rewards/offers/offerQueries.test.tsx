import { Suspense, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider, useAtomValue } from 'jotai';
import { personalOffer } from '../../../sandbox/fixtures/offers';
import { offerCountsAtom, type OfferCounts } from '../../app/atoms';
import { DEFAULT_STALE_TIME_MS } from '../../app/queryClient';
import { OfferCountUpdate } from '../../backend/constants';
import { applyOfferCountUpdate } from './offerCounts';
import { offerKeys, useActivatePersonalOffer, usePersonalOffers } from './offerQueries';
import type { PersonalOffersResult } from './offerTypes';
import { callCallable, deferred } from '../../backend/gatewayMock';

vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));
const logAnalyticsEvent = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../telemetry/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../telemetry/analytics')>()),
  logAnalyticsEvent,
}));

const ZERO: OfferCounts = { personal: 0, store: 0, collector: 0, inactivePersonal: 0 };
const A = personalOffer({ id: 'a', header: 'Half price bread', isActive: false });
const B = personalOffer({ id: 'b', header: '£2 off cheese', isActive: false });
const C = personalOffer({ id: 'c', header: 'Free coffee', isActive: true, voucherCode: 'COFFEE1' });

let queryClient: QueryClient;
let store: ReturnType<typeof createStore>;

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <Suspense fallback={null}>{children}</Suspense>
      </Provider>
    </QueryClientProvider>
  );
}

const cachedList = () => queryClient.getQueryData<PersonalOffersResult>(offerKeys.rewardsList());
const activeIds = () =>
  cachedList()
    ?.offers?.filter((offer) => offer.isActive)
    .map((offer) => offer.id);

function seedList(list: PersonalOffersResult | undefined, counts: Partial<OfferCounts> = {}) {
  if (list) queryClient.setQueryData(offerKeys.rewardsList(), list);
  store.set(offerCountsAtom, { ...ZERO, ...counts });
}

function renderActivation(options?: { updateOptimistically?: boolean }) {
  return renderHook(() => ({ activation: useActivatePersonalOffer(options), counts: useAtomValue(offerCountsAtom) }), {
    wrapper: Wrapper,
  });
}

beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: DEFAULT_STALE_TIME_MS } } });
  store = createStore();
  callCallable.mockReset();
  logAnalyticsEvent.mockClear();
});

describe('reading the rewards list', () => {
  test.each([
    { why: 'three offers, one active', data: { offers: [A, B, C] }, personal: 3, inactivePersonal: 2 },
    { why: 'a result without an offers list', data: {}, personal: 0, inactivePersonal: 0 },
    {
      why: 'an offer without isActive counts as inactive',
      data: { offers: [{ ...A, isActive: undefined }] },
      personal: 1,
      inactivePersonal: 1,
    },
  ])('$why: personal $personal, inactivePersonal $inactivePersonal', async ({ data, personal, inactivePersonal }) => {
    store.set(offerCountsAtom, { ...ZERO, store: 4, collector: 5, inactivePersonal: 9 });
    callCallable.mockResolvedValue({ data });
    const { result } = renderHook(() => ({ offers: usePersonalOffers(), counts: useAtomValue(offerCountsAtom) }), {
      wrapper: Wrapper,
    });

    await waitFor(() => expect(result.current?.offers.isSuccess).toBe(true));
    expect(callCallable).toHaveBeenCalledExactlyOnceWith('getPersonalOffers', { rewardTypes: ['Product', 'Pound'] });
    expect(result.current.counts).toEqual({ personal, inactivePersonal, store: 4, collector: 5 });
  });

  test('a failed first load suspends, then reports the error to the page instead of throwing', async () => {
    callCallable.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => usePersonalOffers(), { wrapper: Wrapper });

    await waitFor(() => expect(result.current?.isError).toBe(true));
    expect(callCallable).toHaveBeenCalledOnce();
    expect(store.get(offerCountsAtom)).toEqual(ZERO);
  });

  test('a read served from the cache changes no count', async () => {
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    seedList({ offers: [A, B, C] }, { personal: 7, inactivePersonal: 7 });
    const { result } = renderHook(() => usePersonalOffers({ suspense: false }), { wrapper: Wrapper });

    expect(result.current.data).toEqual({ offers: [A, B, C] });
    expect(callCallable).not.toHaveBeenCalled();
    expect(store.get(offerCountsAtom)).toMatchObject({ personal: 7, inactivePersonal: 7 });
  });
});

describe('activating an offer', () => {
  test('shows the offer active and lowers the badge before the backend answers; a fetch under way is cancelled', async () => {
    seedList({ offers: [A, B, C] }, { personal: 3, inactivePersonal: 2 });
    const staleFetch = deferred<{ data: unknown }>();
    const activation = deferred<{ data: unknown }>();
    callCallable.mockImplementation((name) => (name === 'getPersonalOffers' ? staleFetch.promise : activation.promise));
    const cancel = vi.spyOn(queryClient, 'cancelQueries');
    const { result } = renderHook(
      () => ({
        offers: usePersonalOffers({ suspense: false }),
        activation: useActivatePersonalOffer(),
        counts: useAtomValue(offerCountsAtom),
      }),
      { wrapper: Wrapper },
    );
    act(() => void result.current.offers.refetch());
    await waitFor(() => expect(callCallable).toHaveBeenCalledWith('getPersonalOffers', expect.anything()));

    act(() => result.current.activation.mutate({ id: 'a', header: A.header }));

    await waitFor(() => expect(activeIds()).toEqual(['a', 'c']));
    expect(cancel).toHaveBeenCalledWith({ queryKey: offerKeys.rewardsList(), exact: false });
    expect(result.current.counts.inactivePersonal).toBe(1);
    expect(callCallable).toHaveBeenLastCalledWith('activatePersonalOffer', { id: 'a' });

    // The cancelled fetch answers late with the old list: neither the cache nor the badge takes it.
    await act(async () => staleFetch.resolve({ data: { offers: [A, B, C] } }));
    await act(async () => activation.resolve({ data: { success: true } }));

    await waitFor(() => expect(result.current.activation.isSuccess).toBe(true));
    expect(activeIds()).toEqual(['a', 'c']);
    expect(result.current.counts).toMatchObject({ personal: 3, inactivePersonal: 1 });
    expect(queryClient.getMutationCache().getAll()[0].meta).toEqual({ showErrorToast: true, showMutationLoader: false });
  });

  test('a failure puts back only the offer it changed; another offer activated meanwhile stays active', async () => {
    seedList({ offers: [A, B, C] }, { personal: 3, inactivePersonal: 2 });
    const answers = { a: deferred<{ data: unknown }>(), b: deferred<{ data: unknown }>() };
    callCallable.mockImplementation((_name, payload) => answers[(payload as { id: 'a' | 'b' }).id].promise);
    const { result } = renderActivation();

    act(() => result.current.activation.mutate({ id: 'a', header: A.header }));
    await waitFor(() => expect(activeIds()).toEqual(['a', 'c']));
    act(() => result.current.activation.mutate({ id: 'b', header: B.header }));
    await waitFor(() => expect(activeIds()).toEqual(['a', 'b', 'c']));
    expect(result.current.counts.inactivePersonal).toBe(0);

    await act(async () => answers.a.reject(new Error('Could not activate')));

    expect(cachedList()).toEqual({ offers: [A, { ...B, isActive: true }, C] });
    expect(result.current.counts.inactivePersonal).toBe(1);

    await act(async () => answers.b.resolve({ data: {} }));
    expect(activeIds()).toEqual(['b', 'c']);
    expect(logAnalyticsEvent).toHaveBeenCalledExactlyOnceWith({ name: 'activate_offer', params: { offer_detail: B.header } });
  });

  test('a failure restores the list exactly and recounts from it', async () => {
    const list = { offers: [A, B, C] };
    seedList(list, { personal: 3, inactivePersonal: 2 });
    callCallable.mockRejectedValue(new Error('Could not activate'));
    const { result } = renderActivation();

    await act(async () => result.current.activation.mutate({ id: 'b', header: B.header }));

    await waitFor(() => expect(result.current.activation.isError).toBe(true));
    expect(cachedList()).toEqual(list);
    expect(result.current.counts).toMatchObject({ personal: 3, inactivePersonal: 2 });
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  test('with nothing cached the badge stays at 0, and a failure writes the empty list back', async () => {
    seedList(undefined);
    const activation = deferred<{ data: unknown }>();
    callCallable.mockReturnValue(activation.promise);
    const { result } = renderActivation();

    act(() => result.current.activation.mutate({ id: 'a', header: A.header }));
    await waitFor(() => expect(callCallable).toHaveBeenCalled());

    expect(cachedList()).toEqual({ offers: [] });
    expect(result.current.counts.inactivePersonal).toBe(0);
    await act(async () => activation.reject(new Error('Could not activate')));
    expect(cachedList()).toEqual({ offers: [] });
    expect(result.current.counts.inactivePersonal).toBe(0);
  });

  test('without the optimistic update a failure leaves the list and the counts as they were', async () => {
    const list = { offers: [A, B] };
    seedList(list, { personal: 2, inactivePersonal: 2 });
    callCallable.mockRejectedValue(new Error('Could not activate'));
    const cancel = vi.spyOn(queryClient, 'cancelQueries');
    const { result } = renderActivation({ updateOptimistically: false });

    await act(async () => result.current.activation.mutate({ id: 'a' }));

    await waitFor(() => expect(result.current.activation.isError).toBe(true));
    expect(cachedList()).toBe(list);
    expect(result.current.counts).toMatchObject({ personal: 2, inactivePersonal: 2 });
    expect(cancel).not.toHaveBeenCalled();
  });

  test('an empty id fails with the activation message and calls nothing', async () => {
    seedList({ offers: [A] }, { personal: 1, inactivePersonal: 1 });
    const { result } = renderActivation();

    await act(async () => result.current.activation.mutate({ id: '', header: 'x' }));

    await waitFor(() =>
      expect(result.current.activation.error?.message).toBe('Something unexpected has happened. Could not activate offer now.'),
    );
    expect(callCallable).not.toHaveBeenCalled();
    expect(result.current.counts.inactivePersonal).toBe(1);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  test('success logs "activate_offer" with the header; an activation without a header logs nothing', async () => {
    callCallable.mockResolvedValue({ data: {} });
    const { result } = renderActivation();

    await act(async () => result.current.activation.mutateAsync({ id: 'a', header: 'Half price bread' }));
    await act(async () => result.current.activation.mutateAsync({ id: 'b' }));

    expect(logAnalyticsEvent).toHaveBeenCalledExactlyOnceWith({
      name: 'activate_offer',
      params: { offer_detail: 'Half price bread' },
    });
  });
});

test.each([
  { kind: OfferCountUpdate.ACTIVATE, before: 2, data: undefined, after: 1 },
  { kind: OfferCountUpdate.ACTIVATE, before: 0, data: undefined, after: 0 },
  { kind: OfferCountUpdate.ACTIVATE_ERROR, before: 0, data: { offers: [A, B, C] }, after: 2 },
  { kind: OfferCountUpdate.ACTIVATE_ERROR, before: 3, data: {}, after: 0 },
  { kind: OfferCountUpdate.COLLECTOR, before: 3, data: undefined, after: 3 },
])('count update $kind from $before gives inactivePersonal $after', ({ kind, before, data, after }) => {
  const counts = { personal: 3, store: 1, collector: 2, inactivePersonal: before };

  expect(applyOfferCountUpdate(counts, kind, data)).toEqual({ ...counts, inactivePersonal: after });
});
