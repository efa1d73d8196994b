import { useState, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { customerLite } from '../../sandbox/fixtures/customerLite';
import type { CustomerLite } from './customerLite';
import { defaultSessionValue, SessionContext, useSession } from './sessionContext';
import { isDeepEqual, useCustomerLite } from './useCustomerLite';
import { callCallable } from '../backend/gatewayMock';

vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));

/**
 * A member without e-mail and postcode, the shape a restart leaves in the session; the full
 * fixture therefore differs from it by those two fields.
 */
const RESTORED = (({ email: _email, postcode: _postcode, ...rest }) => rest)(customerLite()) as CustomerLite;

let queryClient: QueryClient;
/**
 * Records each setUser call, including ones the tests make themselves, so an unneeded replacement
 * shows even when the user would look the same.
 */
const setUserCalls: (CustomerLite | null)[] = [];

/** The session as far as this hook sees it: a member that setUser replaces. */
function Session({ children, initial }: { children: ReactNode; initial: CustomerLite | null }) {
  const [user, setUserState] = useState(initial);
  const setUser = (next: CustomerLite | null) => {
    setUserCalls.push(next);
    setUserState(next);
  };
  return (
    <QueryClientProvider client={queryClient}>
      <SessionContext.Provider value={{ ...defaultSessionValue, isLoading: false, isSuccess: user !== null, user, setUser }}>
        {children}
      </SessionContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * The query and the session are read in the same render, so a test can compare the fetched state
 * with the member it led to.
 */
function renderCustomerLite(initial: CustomerLite | null) {
  return renderHook(() => ({ query: useCustomerLite(), session: useSession() }), {
    wrapper: ({ children }) => <Session initial={initial}>{children}</Session>,
  });
}

beforeEach(() => {
  // A fresh client starts with an empty cache, and without retries a rejected call shows as an
  // error at once instead of after the back-off.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  setUserCalls.length = 0;
  callCallable.mockReset();
});

test('asks "getCustomerLite" with no payload; another page within 24 hours reads the cache', async () => {
  callCallable.mockResolvedValue({ data: RESTORED });
  const now = Date.now();
  const first = renderCustomerLite(RESTORED);
  await waitFor(() => expect(first.result.current.query.isSuccess).toBe(true));
  expect(callCallable).toHaveBeenCalledExactlyOnceWith('getCustomerLite', null);

  // 24 hours are 86,400,000 ms. One minute short of that the cached answer still counts as fresh;
  // one minute past it, a newly mounted page fetches again.
  vi.spyOn(Date, 'now').mockReturnValue(now + 86_400_000 - 60_000);
  renderCustomerLite(RESTORED);
  // Lets effects and pending promises run, so a fetch wrongly started by the second page would be
  // counted below.
  await act(async () => {});
  expect(callCallable).toHaveBeenCalledOnce();

  vi.spyOn(Date, 'now').mockReturnValue(now + 86_400_000 + 60_000);
  const third = renderCustomerLite(RESTORED);
  await waitFor(() => expect(callCallable).toHaveBeenCalledTimes(2));
  // The answer lands before the test ends, or it updates the pages after it.
  await waitFor(() => expect(third.result.current.query.isFetching).toBe(false));
  vi.restoreAllMocks();
});

test.each([
  { why: 'the same member', backend: customerLite(), session: customerLite(), replaced: false },
  { why: 'a changed first name', backend: customerLite({ firstName: 'Alexa' }), session: customerLite(), replaced: true },
  { why: 'the e-mail and postcode a restart dropped', backend: customerLite(), session: RESTORED, replaced: true },
  { why: 'a club joined (nested change)', backend: customerLite({ clubs: ['1'] }), session: customerLite(), replaced: true },
])('$why: replaced $replaced', async ({ backend, session, replaced }) => {
  // The backend's record wins whenever it differs from the session's member, even in a nested
  // list; an equal one causes no setUser call, which spares the tree a render.
  callCallable.mockResolvedValue({ data: backend });
  const { result } = renderCustomerLite(session);
  await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

  expect(setUserCalls).toEqual(replaced ? [backend] : []);
  expect(result.current.session.user).toEqual(replaced ? backend : session);
});

test('a member changed after the fetch is not put back; the next success compares afresh', async () => {
  const backend = customerLite();
  callCallable.mockResolvedValue({ data: backend });
  const { result } = renderCustomerLite(backend);
  await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

  // Stands for a change made in the app after the fetch. The cached record still has the old card
  // number, and must not overwrite the new one merely because the two now differ.
  const linked = customerLite({ cardNumber: '9826300000000000099' });
  act(() => result.current.session.setUser(linked));
  expect(result.current.session.user).toEqual(linked);

  callCallable.mockResolvedValue({ data: linked });
  await act(() => result.current.query.refetch());
  // The one entry is the test's own call: the refetched record equals the linked member, so the
  // hook adds none.
  expect(setUserCalls).toEqual([linked]);
});

// The error stays in the query's state, and the member already in the session remains usable.
test('a failed read leaves the member alone and throws to no error boundary', async () => {
  callCallable.mockRejectedValue(new Error('offline'));
  const { result } = renderCustomerLite(RESTORED);
  await waitFor(() => expect(result.current.query.isError).toBe(true));

  expect(setUserCalls).toEqual([]);
});

test('without a signed-in member the record signs nobody in', async () => {
  callCallable.mockResolvedValue({ data: customerLite() });
  const { result } = renderCustomerLite(null);
  await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

  // The fetch succeeds, yet a null user stays null: the record may update a member but not create
  // a session.
  expect(result.current.session.user).toBeNull();
});

// A key holding undefined differs from a missing key, an empty array differs from an empty object,
// and array order counts. The null case matters because typeof null is also 'object'.
describe('isDeepEqual', () => {
  test.each([
    { a: { x: [1, { y: 2 }] }, b: { x: [1, { y: 2 }] }, equal: true },
    { a: { x: [1, { y: 2 }] }, b: { x: [1, { y: 3 }] }, equal: false },
    { a: { x: undefined }, b: {}, equal: false },
    { a: { clubs: [] }, b: { clubs: {} }, equal: false },
    { a: [1, 2], b: [2, 1], equal: false },
    { a: null, b: {}, equal: false },
  ])('$a vs $b → $equal', ({ a, b, equal }) => {
    expect(isDeepEqual(a, b)).toBe(equal);
  });
});
