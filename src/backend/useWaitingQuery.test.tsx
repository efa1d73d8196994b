/*
 * Checks where a query reader's outcome ends up: in the suspense fallback, in the reader's own
 * text, or in the error boundary, and how often the read function runs to get there. Each test
 * calls `mount`, which wraps a small reader in a suspense boundary inside an error boundary, so
 * the text on screen tells which layer answered. The query client is module state: `mount`
 * replaces it with a new one, and the hook after each test clears its cache.
 */
import { QueryClientProvider, queryOptions, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { AppErrorBoundary } from '../app/AppErrorBoundary';
import { afterEach, expect, test, vi } from 'vitest';
import { createTestQueryClient } from '../app/queryClientTestSupport';
import { useWaitingQuery } from './useWaitingQuery';

// The route's own boundary, with a plain fallback.
const ErrorShown = () => <p>error boundary</p>;

/**
 * With `retry: false` the first rejection is final, so a failing test does not sit through retry
 * delays.
 */
function Reader({ read, suspense, throwOnError }: { read: () => Promise<string>; suspense?: boolean; throwOnError?: boolean }) {
  const query = useWaitingQuery(queryOptions({ queryKey: ['read'], queryFn: read, retry: false, throwOnError }), { suspense });
  if (query.isError) return <p>failed in place</p>;
  return <p>{query.data ?? 'no data yet'}</p>;
}

let client: QueryClient;
afterEach(() => client.clear());

function mount(node: ReactNode, { staleTime }: { staleTime?: number } = {}) {
  client = createTestQueryClient();
  // `setDefaultOptions` replaces the defaults as a whole, so the existing query defaults are
  // spread back in and only the stale time changes.
  if (staleTime !== undefined) client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, staleTime } });
  const tree = (child: ReactNode) => (
    <QueryClientProvider client={client}>
      <AppErrorBoundary fallback={ErrorShown}>
        <Suspense fallback={<p>waiting</p>}>{child}</Suspense>
      </AppErrorBoundary>
    </QueryClientProvider>
  );
  const view = render(tree(node));
  // `remount` renders through the same client, so the cached result, or cached failure, outlives
  // the reader that caused it.
  return { remount: (next: ReactNode) => view.rerender(tree(next)), unmount: view.unmount };
}

test('a suspending read waits in the boundary for its first answer, then renders it', async () => {
  mount(<Reader read={() => Promise.resolve('the answer')} />);
  expect(screen.getByText('waiting')).toBeInTheDocument();
  expect(await screen.findByText('the answer')).toBeInTheDocument();
});

test.each([
  { suspense: true, shown: 'failed in place', readsAfterRemount: 1 },
  { suspense: false, shown: 'failed in place', readsAfterRemount: 2 },
])(
  'suspense $suspense: a failed first read shows in place; a new mount reads $readsAfterRemount time(s) in all',
  async ({ suspense, shown, readsAfterRemount }) => {
    // The count is the point of the test. With suspense, `retryOnMount: false` shows the cached
    // failure without a fetch, so the total stays 1; without it, the second mount fetches again,
    // which makes 2.
    const read = vi.fn(() => Promise.reject(new Error('down')));
    const { remount } = mount(<Reader read={read} suspense={suspense} />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('error boundary')).toBeNull();

    // A different element in the reader's place unmounts it while the boundaries and the cache
    // stay.
    remount(<p>elsewhere</p>);
    remount(<Reader read={read} suspense={suspense} />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(readsAfterRemount));
  },
);

test('a read that asks for the error boundary gets it', async () => {
  // React logs errors that a boundary catches; the stub keeps that expected noise out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  mount(<Reader read={() => Promise.reject(new Error('down'))} throwOnError />);
  expect(await screen.findByText('error boundary')).toBeInTheDocument();
});

test('under a zero stale time, the answer that ends the wait is not read again as the reader mounts', async () => {
  const read = vi.fn(() => Promise.resolve('the answer'));
  // The hook raises the zero to 1000 ms while suspending, so the answer is still fresh when the
  // reader mounts and the count stays at 1.
  mount(<Reader read={read} />, { staleTime: 0 });
  expect(await screen.findByText('the answer')).toBeInTheDocument();
  expect(read).toHaveBeenCalledTimes(1);
});
