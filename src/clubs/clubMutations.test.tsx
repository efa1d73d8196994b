import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { useLeaveClub } from './clubMutations';
import { clubKeys } from './clubQueries';
import { callCallable } from '../backend/gatewayMock';

const router = vi.hoisted(() => ({ canGoBack: vi.fn(() => true), goBack: vi.fn(), push: vi.fn() }));
vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));
vi.mock('@ionic/react', async (original) => ({ ...(await original<typeof import('@ionic/react')>()), useIonRouter: () => router }));

let queryClient: QueryClient;

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Leaves the club with its details cached and the club list watched, as the membership page watches it. */
async function leave(clubId: string, detailKey: string) {
  queryClient.setQueryData([detailKey], { kept: true });
  const unsubscribe = new QueryObserver(queryClient, {
    queryKey: clubKeys.list(),
    queryFn: async () => (await callCallable('getClubs', null)).data,
    staleTime: Infinity,
  }).subscribe(() => {});
  await waitFor(() => expect(callCallable).toHaveBeenCalledWith('getClubs', null));
  callCallable.mockClear();
  const { result } = renderHook(() => useLeaveClub(), { wrapper: Wrapper });
  await act(async () => result.current.leaveClub({ clubId }));
  return { result, unsubscribe };
}

beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  callCallable.mockReset();
  callCallable.mockResolvedValue({ data: { success: true } });
  vi.clearAllMocks();
  router.canGoBack.mockReturnValue(true);
});

test.each([
  { clubId: '5', call: ['nhsClub', { command: 'LEAVE' }], detailKey: 'nhsClub' },
  { clubId: '8', call: ['teacherClub', { command: 'LEAVE' }], detailKey: 'teachersClub' },
  { clubId: '1', call: ['babyClub', { command: 'LEAVE' }], detailKey: 'babyClub' },
  { clubId: '2', call: ['christmasClub', { command: 'LEAVE' }], detailKey: 'getChristmasClub' },
  { clubId: '4', call: ['studentsClub', { command: 'LEAVE' }], detailKey: 'studentsClub' },
  { clubId: '17', call: ['leaveClub', { clubId: '17' }], detailKey: 'farrowbysClub' },
])('leaving club $clubId calls $call.0, reads the list again, goes back and drops "$detailKey"', async ({ clubId, call, detailKey }) => {
  const { unsubscribe } = await leave(clubId, detailKey);

  await waitFor(() => expect(router.goBack).toHaveBeenCalledOnce());
  expect(callCallable.mock.calls.map(([name, payload]) => [name, payload])).toEqual([call, ['getClubs', null]]);
  expect(queryClient.getQueryData([detailKey])).toBeUndefined();
  unsubscribe();
});

test('a failed refetch still goes back; a page opened first gives way to the clubs list', async () => {
  router.canGoBack.mockReturnValue(false);
  callCallable.mockImplementation(async (name) => {
    if (name === 'getClubs') throw new Error('offline');
    return { data: { success: true } };
  });

  const { unsubscribe } = await leave('5', 'nhsClub');

  await waitFor(() => expect(router.push).toHaveBeenCalledWith('/tabs/clubs', 'back', 'replace'));
  expect(router.goBack).not.toHaveBeenCalled();
  unsubscribe();
});

test('a failed leave stays put and keeps the details', async () => {
  callCallable.mockRejectedValue(new Error('refused'));

  const { result, unsubscribe } = await leave('5', 'nhsClub');

  await waitFor(() => expect(result.current.isLeaving).toBe(false));
  expect(router.goBack).not.toHaveBeenCalled();
  expect(router.push).not.toHaveBeenCalled();
  expect(queryClient.getQueryData(['nhsClub'])).toEqual({ kept: true });
  unsubscribe();
});
