/*
 * Checks the three wallet read hooks against a mocked backend: the cache entry and callable each
 * one uses, how an empty answer is stored, what a pending or failed load puts on screen, and how
 * long the balance counts as fresh. Each test gets its own query client, and the hooks run inside
 * Providers, which supplies that client, a suspense fallback and an error boundary. Failed queries
 * leave their meta in a shared list, so a test can see which of them ask for an error toast.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useCashpotBalance, useCashpotTransactionHistory, useCashpotVouchers } from './walletQueries';
import { callCallable } from '../../backend/gatewayMock';

vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const failedMeta: unknown[] = [];
let queryClient: QueryClient;

// The list is emptied in place because it is a constant shared with the cache's error callback. A
// new client means no entry survives from the test before, and with retries off a rejected call
// fails its query at once.
beforeEach(() => {
  failedMeta.length = 0;
  queryClient = new QueryClient({
    queryCache: new QueryCache({ onError: (_error, query) => void failedMeta.push(query.meta) }),
    defaultOptions: { queries: { retry: false } },
  });
  callCallable.mockReset();
});

/**
 * Stands in for a page-level error boundary: an error thrown while rendering would replace the
 * children with "error page", which the failure test checks never appears.
 */
class ErrorPage extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>error page</p> : this.props.children;
  }
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ErrorPage>
        <Suspense fallback={<p>waiting</p>}>{children}</Suspense>
      </ErrorPage>
    </QueryClientProvider>
  );
}

test.each([
  {
    hook: useCashpotBalance,
    key: 'walletOverview',
    callable: 'getCashpotBalance',
    data: { totalPointsBalance: 12_345, couponsAtTill: false },
  },
  { hook: useCashpotVouchers, key: 'walletVouchers', callable: 'getCashpotVouchers', data: { vouchers: [] } },
  { hook: useCashpotTransactionHistory, key: 'walletActivityList', callable: 'getCashpotTransactionHistory', data: { transactions: [] } },
])('$key is read from "$callable" with no payload', async ({ hook, key, callable, data }) => {
  callCallable.mockResolvedValue({ data });
  const { result } = renderHook(() => hook(), { wrapper: Providers });

  // The history hook suspends on its first load, so nothing has been returned yet and
  // `result.current` is still null; hence the optional access.
  await waitFor(() => expect(result.current?.data).toEqual(data));
  expect(callCallable).toHaveBeenCalledExactlyOnceWith(callable, null);
  expect(queryClient.getQueryData([key])).toEqual(data);
});

test('an empty answer is kept as no data rather than failing the query', async () => {
  callCallable.mockResolvedValue({ data: undefined });
  const { result } = renderHook(() => useCashpotBalance(), { wrapper: Providers });

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toBeNull();
});

test.each([
  { hook: useCashpotBalance, waits: false, toast: undefined },
  { hook: useCashpotVouchers, waits: false, toast: true },
  { hook: useCashpotTransactionHistory, waits: true, toast: true },
])('$hook.name: waits in suspense $waits, a failure stays on the page (error toast $toast)', async ({ hook, waits, toast }) => {
  // The promise executor runs at once, so `fail` already holds the real reject when the mock is
  // set. Holding the call open lets the waiting state be checked before the failure.
  let fail = (_error: Error) => {};
  callCallable.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  function Reader() {
    const query = hook();
    return <p>{query.isError ? 'failed' : 'loading'}</p>;
  }
  render(<Reader />, { wrapper: Providers });

  expect(screen.getByText(waits ? 'waiting' : 'loading')).toBeInTheDocument();
  fail(new Error('backend down'));

  expect(await screen.findByText('failed')).toBeInTheDocument();
  expect(screen.queryByText('error page')).not.toBeInTheDocument();
  expect(failedMeta).toEqual([toast ? { showErrorToast: true } : undefined]);
  // The history mounts after its failed first load without asking again.
  expect(callCallable).toHaveBeenCalledOnce();
});

test('the balance stays fresh for 5 seconds across readers', async () => {
  callCallable.mockResolvedValue({ data: { totalPointsBalance: 1, couponsAtTill: false } });
  const now = Date.now();
  const first = renderHook(() => useCashpotBalance(), { wrapper: Providers });
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

  // Moves the clock without real waiting: at 4000 ms the entry is within its 5000 ms and a new
  // reader reuses it, at 6000 ms it is stale and mounting another reader fetches again.
  vi.spyOn(Date, 'now').mockReturnValue(now + 4000);
  renderHook(() => useCashpotBalance(), { wrapper: Providers });
  expect(callCallable).toHaveBeenCalledOnce();

  vi.spyOn(Date, 'now').mockReturnValue(now + 6000);
  renderHook(() => useCashpotBalance(), { wrapper: Providers });
  await waitFor(() => expect(callCallable).toHaveBeenCalledTimes(2));
  vi.restoreAllMocks();
});
