/*
 * Exercises the conversion mutation against a mocked gateway: the payload sent, the refusal
 * without a method, the shortest time it stays pending, and what follows success or failure. Each
 * test gets a fresh query client, shared by the hook and the test's own observers or cache checks.
 * Conversions are started with the result of redemptionVariables, as on the page.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { redemptionVariables, useRedeemCashpotBalance } from './useRedeemCashpotBalance';
import { FiverRedemptionMethod } from './walletTypes';
import { callCallable } from '../../backend/gatewayMock';

vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

let queryClient: QueryClient;

function renderRedeem(onSuccess?: () => void) {
  // Reads queryClient when it renders, so the hook gets the client made for the current test.
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return renderHook(() => useRedeemCashpotBalance({ onSuccess }), { wrapper });
}

beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  callCallable.mockReset();
  // The default answer is a success; tests that need a delay or a failure replace it.
  callCallable.mockResolvedValue({ data: { success: true } });
});
afterEach(() => {
  vi.useRealTimers();
});

// A thousand points make one pound, so 45,000 points are sent as 45. The 10,000 rows differ only
// in method, which shows that the amount does not depend on it.
test.each([
  { points: 5000, method: FiverRedemptionMethod.Card, payload: { amount: 5, redemptionMethod: 'RedeemOnCard' } },
  { points: 10_000, method: FiverRedemptionMethod.Online, payload: { amount: 10, redemptionMethod: 'RedeemOnline' } },
  { points: 10_000, method: FiverRedemptionMethod.Card, payload: { amount: 10, redemptionMethod: 'RedeemOnCard' } },
  { points: 45_000, method: FiverRedemptionMethod.Online, payload: { amount: 45, redemptionMethod: 'RedeemOnline' } },
])('$points points $method are sent as $payload', async ({ points, method, payload }) => {
  const { result } = renderRedeem();

  await act(() => result.current.mutateAsync(redemptionVariables(points, method)));

  expect(callCallable).toHaveBeenCalledExactlyOnceWith('redeemCashpotBalance', payload);
});

test.each([null, ''] as const)('without a method (%j) it fails at once and calls nothing', async (method) => {
  const { result } = renderRedeem();

  // The refusal must come from the mutation as a rejection. If redemptionVariables threw on a
  // missing method, the error would escape before the rejects check could see it.
  await act(() => expect(result.current.mutateAsync(redemptionVariables(5000, method))).rejects.toThrow('Redemption method not selected'));

  expect(callCallable).not.toHaveBeenCalled();
});

// A conversion lasts at least 500 ms: an answer at 100 is held back until then, while one at 2000
// gets no extra delay. The minimum therefore runs alongside the call; added on top, it would give
// 2500.
test.each([
  { answersIn: 100, doneAfter: 500 },
  { answersIn: 2000, doneAfter: 2000 },
])('a call that answers in $answersIn ms keeps the mutation running for $doneAfter ms', async ({ answersIn, doneAfter }) => {
  vi.useFakeTimers();
  callCallable.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ data: null }), answersIn)));
  const { result } = renderRedeem();

  // The cache's own record: the loader counts it, and it changes without waiting for a render.
  const status = () => queryClient.getMutationCache().getAll()[0]?.state.status;

  act(() => result.current.mutate(redemptionVariables(5000, FiverRedemptionMethod.Card)));
  // Stops one millisecond short, at 499 or 1999, where the mutation must still be pending.
  await act(() => vi.advanceTimersByTimeAsync(doneAfter - 1));
  expect(status()).toBe('pending');
  await act(() => vi.advanceTimersByTimeAsync(1));

  expect(status()).toBe('success');
});

test('success refetches the balance and the vouchers, and calls onSuccess once both have settled', async () => {
  const refetched: string[] = [];
  let finishRefetches = () => {};
  // Holds every refetch open until finishRefetches is called, so the test can look at the state in
  // between.
  const refetchesHeld = new Promise<void>((resolve) => (finishRefetches = resolve));
  // Pages that show the wallet keep these queries active; only active queries are fetched again.
  const stopObserving = ['walletOverview', 'walletVouchers', 'walletActivityList'].map((key) =>
    new QueryObserver(queryClient, {
      queryKey: [key],
      queryFn: async ({ client }) => {
        // The first load finds no data and returns at once; only later fetches are recorded and
        // held.
        if (client.getQueryData([key]) === undefined) return key;
        refetched.push(key);
        await refetchesHeld;
        if (key === 'walletVouchers') throw new Error('vouchers refetch failed');
        return key;
      },
      staleTime: Infinity,
    }).subscribe(() => {}),
  );
  // The first loads have to be in the cache before converting, or the query function would take a
  // refetch for a first load and not record it.
  await waitFor(() => expect(queryClient.getQueryData(['walletActivityList'])).toBe('walletActivityList'));
  const onSuccess = vi.fn();
  const { result } = renderRedeem(onSuccess);

  // This resolves while the refetches are still held, so the mutation itself does not wait for
  // them; only onSuccess does.
  await act(() => result.current.mutateAsync(redemptionVariables(5000, FiverRedemptionMethod.Online)));

  // The activity list is observed just like the other two, yet it must not be fetched again.
  expect(refetched).toEqual(['walletOverview', 'walletVouchers']);
  expect(onSuccess).not.toHaveBeenCalled();
  finishRefetches();
  // A failed refetch is no reason to hold back the caller.
  await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
  stopObserving.forEach((stop) => stop());
});

test('a failed conversion invalidates nothing and skips onSuccess', async () => {
  callCallable.mockRejectedValue(Object.assign(new Error('Not enough points'), { details: { body: 'Not enough points' } }));
  // The spy only records and leaves the real method working. It is set before the hook runs, so no
  // call can be missed.
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
  const onSuccess = vi.fn();
  const { result } = renderRedeem(onSuccess);

  await act(() =>
    expect(result.current.mutateAsync(redemptionVariables(5000, FiverRedemptionMethod.Card))).rejects.toThrow('Not enough points'),
  );

  expect(invalidate).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
});
