/*
 * Renders the club hooks against a mocked gateway and checks what they return, which calls they
 * make and what they leave in the query cache. Each test gets a fresh query client, which the
 * wrapper hands to every hook rendered in it, so hooks within a test share a cache and tests do
 * not. Some tests let the mocked call answer; others seed the cache first, so that no read is
 * needed. The route hooks run separately, inside a test router.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Route, Routes } from 'react-router-dom';
import { clubKeys, useClubDetails, useClubMembership, useClubsByStatus, useMembershipStatusLabel } from './clubQueries';
import { CLUB_NOT_FOUND_MESSAGE, useClubFromRoute, useIsManageRoute } from './clubRoutes';
import type { ClubsResult } from './clubMembership';
import { TestRouter } from '../navigation/routerTestSupport';
import { callCallable } from '../backend/gatewayMock';

// Vitest hoists this above the imports, so the hooks under test load the mocked gateway and the
// assertions see their calls.
vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));

/**
 * Replaced before each test; the wrapper reads it at render time and so picks up the current
 * client.
 */
let queryClient: QueryClient;

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // With the default retries and their growing delays, a failed read would still be pending when
  // `waitFor` gives up.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Clears the recorded calls and the configured answer, so call counts start at zero.
  callCallable.mockReset();
});

test('the club list is read once with no payload; another page within five minutes reads the cache', async () => {
  callCallable.mockResolvedValue({ data: { clubs: [{ id: '5', status: 0 }] } });
  // Taken before the first read, so the cached data is stamped at or just after it. At 299 seconds
  // the data is younger than the 300-second stale time; at 301 it is older, provided the first
  // read took under a second.
  const now = Date.now();
  const { result } = renderHook(() => useClubsByStatus(), { wrapper: Wrapper });
  expect(result.current).toEqual({ clubsJoined: [], clubsNotJoined: [], clubsPending: [] });

  await waitFor(() => expect(result.current.clubsJoined).toHaveLength(1));
  expect(callCallable).toHaveBeenCalledExactlyOnceWith('getClubs', null);

  vi.spyOn(Date, 'now').mockReturnValue(now + 299_000);
  renderHook(() => useClubsByStatus(), { wrapper: Wrapper });
  // Lets effects and settled promises run, so an unwanted fetch would be counted before the next
  // assertion.
  await act(async () => {});
  expect(callCallable).toHaveBeenCalledOnce();

  vi.spyOn(Date, 'now').mockReturnValue(now + 301_000);
  // Mounting another reader on stale data is what triggers the second call.
  renderHook(() => useClubsByStatus(), { wrapper: Wrapper });
  await waitFor(() => expect(callCallable).toHaveBeenCalledTimes(2));
  vi.restoreAllMocks();
});

test('a failed club list leaves the lists empty and the membership undetermined', async () => {
  callCallable.mockRejectedValue(new Error('offline'));
  const { result } = renderHook(() => ({ lists: useClubsByStatus(), membership: useClubMembership('5') }), {
    wrapper: Wrapper,
  });

  // Waits on the cache, because the hooks return the same values before and after the failure.
  await waitFor(() => expect(queryClient.getQueryState(clubKeys.list())?.status).toBe('error'));
  expect(result.current.lists).toEqual({ clubsJoined: [], clubsNotJoined: [], clubsPending: [] });
  expect(result.current.membership).toEqual({ isMember: false, isNotMember: false, isNotDetermined: true });
});

describe('membership of one club', () => {
  // Seeded data counts as fresh, so the hook answers from it without a call. The id is passed as a
  // prop so that a rerender can change it.
  const membershipWith = (clubs: ClubsResult['clubs'] | undefined, clubId = '2') => {
    if (clubs) queryClient.setQueryData(clubKeys.list(), { clubs });
    return renderHook(({ id }) => useClubMembership(id), { wrapper: Wrapper, initialProps: { id: clubId } });
  };

  test('a list that leaves out Christmas Savers counts its member as a member', () => {
    const { result } = membershipWith([{ id: '5', status: 4 }]);
    expect(result.current).toEqual({ isMember: true, isNotMember: false, isNotDetermined: false });
  });

  test('an empty list stays undetermined; a later empty list does not undo an answer', async () => {
    const { result } = membershipWith([]);
    expect(result.current.isNotDetermined).toBe(true);

    act(() => queryClient.setQueryData(clubKeys.list(), { clubs: [{ id: '2', status: 4 }] }));
    await waitFor(() => expect(result.current.isNotMember).toBe(true));

    // An empty list derives no state, so the hook falls back on the "NotMember" it stored earlier.
    act(() => queryClient.setQueryData(clubKeys.list(), { clubs: [] }));
    await waitFor(() => expect(queryClient.getQueryData(clubKeys.list())).toEqual({ clubs: [] }));
    // The expected result is the same before and after the update, so waiting for it would prove
    // nothing; the short pause gives the hook time to render with the empty list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toEqual({ isMember: false, isNotMember: true, isNotDetermined: false });
  });

  // Both answers come from one cached list: status 4 for "2" means not a member, while status 1
  // for "5" still counts as membership.
  test('a change of club id derives the state again', () => {
    const { result, rerender } = membershipWith([
      { id: '2', status: 4 },
      { id: '5', status: 1 },
    ]);
    expect(result.current.isNotMember).toBe(true);

    rerender({ id: '5' });
    expect(result.current.isMember).toBe(true);
  });
});

// The label hook only looks into the cache, so without a list it settles for "Unknown" instead of
// starting a read.
test.each([
  { why: 'status 7', clubs: [{ id: '8', status: 7 }], status: 'Unknown' },
  { why: 'no entry', clubs: [{ id: '5', status: 0 }], status: 'Unknown' },
  { why: 'status 1', clubs: [{ id: '8', status: 1 }], status: 'VerifyEmailAddress' },
  { why: 'no cached list', clubs: undefined, status: 'Unknown' },
])('the status label with $why is $status, read from the cache without a fetch', ({ clubs, status }) => {
  if (clubs) queryClient.setQueryData(clubKeys.list(), { clubs });
  const { result } = renderHook(() => useMembershipStatusLabel('8'), { wrapper: Wrapper });

  expect(result.current.status).toBe(status);
  expect(callCallable).not.toHaveBeenCalled();
});

describe('club details', () => {
  // The Teachers row matters most: its callable and its cache key differ by one letter, while the
  // other two clubs use one name for both.
  test.each([
    { clubId: '5', callable: 'nhsClub', key: 'nhsClub' },
    { clubId: '4', callable: 'studentsClub', key: 'studentsClub' },
    { clubId: '8', callable: 'teacherClub', key: 'teachersClub' },
  ])('club $clubId reads "$callable" with READ under "$key"', async ({ clubId, callable, key }) => {
    callCallable.mockResolvedValue({ data: { email: 'sam@example.ac.uk' } });
    const { result } = renderHook(() => useClubDetails(clubId), { wrapper: Wrapper });

    await waitFor(() => expect(result.current.data).toEqual({ email: 'sam@example.ac.uk' }));
    expect(callCallable).toHaveBeenCalledExactlyOnceWith(callable, { command: 'READ' });
    // The key is spelled out rather than built with `clubKeys`, which pins the one-element shape
    // that other users of the entry depend on.
    expect(queryClient.getQueryData([key])).toEqual({ email: 'sam@example.ac.uk' });
  });

  // These clubs do have read calls in `CLUB_CALLS`, but they are not among the e-mail clubs, so
  // the query gets `skipToken` and stays idle.
  test.each(['1', '2', '17'])('club %s has no detail query', async (clubId) => {
    const { result } = renderHook(() => useClubDetails(clubId), { wrapper: Wrapper });
    await act(async () => {});

    expect(result.current.data).toBeUndefined();
    expect(callCallable).not.toHaveBeenCalled();
  });
});

describe('route operations', () => {
  // The hook's component becomes the route's element, so it renders only when the path matches the
  // pattern and can read the route's parameters.
  function atRoute(path: string, pattern: string) {
    return renderHook(() => ({ club: useClubFromRoute(), manage: useIsManageRoute() }), {
      wrapper: ({ children }) => (
        <TestRouter initialEntries={[path]}>
          <Routes>
            <Route path={pattern} element={children} />
          </Routes>
        </TestRouter>
      ),
    });
  }

  test.each([
    { path: '/tabs/clubs/farrowbys/membership/manage', id: '17', manage: true },
    { path: '/tabs/clubs/teachers/membership/register', id: '8', manage: false },
  ])('$path: club $id, manage $manage', ({ path, id, manage }) => {
    const { result } = atRoute(path, '/tabs/clubs/:slug/membership/:member');

    expect(result.current.club.clubData.id).toBe(id);
    expect(result.current.manage).toBe(manage);
  });

  test('an unknown slug fails with the missing-club message', () => {
    // React also reports a render error to the console; silencing it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => atRoute('/tabs/clubs/chess', '/tabs/clubs/:slug')).toThrow(CLUB_NOT_FOUND_MESSAGE);
    vi.restoreAllMocks();
  });
});
