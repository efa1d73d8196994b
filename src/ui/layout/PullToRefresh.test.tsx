import { act, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { PullToRefresh } from './PullToRefresh';

const ANSWER_MS = 200;

// The toolkit's control stands in as a button that reports a pull the way the control does.
const pullControl = vi.hoisted(() => ({ complete: vi.fn() }));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonRefresher: ({ onIonRefresh }: { onIonRefresh: (event: { detail: { complete: () => void } }) => void }) => (
    <button type="button" onClick={() => onIonRefresh({ detail: { complete: pullControl.complete } })}>
      pull
    </button>
  ),
}));

function Reader({ queryKey, fetched }: { queryKey: readonly string[]; fetched: string[] }) {
  useQuery({
    queryKey,
    queryFn: () =>
      new Promise<string>((resolve) =>
        setTimeout(() => {
          fetched.push(queryKey.join('/'));
          resolve('data');
        }, ANSWER_MS),
      ),
  });
  return null;
}

async function renderPage(keys: string[], { failing = false } = {}) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const fetched: string[] = [];
  const onPull = vi.fn();
  const onComplete = vi.fn();
  render(
    <QueryClientProvider client={queryClient}>
      <Reader queryKey={['personalOffers', 'Product', 'Pound']} fetched={fetched} />
      <Reader queryKey={['personalOffers', 'Point']} fetched={fetched} />
      <Reader queryKey={['walletOverview']} fetched={fetched} />
      <PullToRefresh keys={keys} onPull={onPull} onComplete={onComplete} />
    </QueryClientProvider>,
  );
  // A query the cache holds but no mounted page uses any more.
  void queryClient.prefetchQuery({
    queryKey: ['basketBonus'],
    queryFn: async () => {
      fetched.push('basketBonus');
      return 'cached';
    },
  });
  if (failing) {
    queryClient.getQueryCache().find({ queryKey: ['walletOverview'] })!.options.queryFn = () => Promise.reject(new Error('down'));
  }
  await act(() => vi.advanceTimersByTimeAsync(ANSWER_MS));
  fetched.length = 0;

  const complete = pullControl.complete;
  complete.mockClear();
  const pull = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'pull' })));
  return { fetched, onPull, onComplete, complete, pull };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('refetches the active queries under the given key heads and keeps the spinner 1500 ms', async () => {
  const page = await renderPage(['personalOffers']);
  await page.pull();
  expect(page.onPull).toHaveBeenCalledOnce();

  await act(() => vi.advanceTimersByTimeAsync(ANSWER_MS));
  expect(page.fetched.sort()).toEqual(['personalOffers/Point', 'personalOffers/Product/Pound']);
  expect(page.complete).not.toHaveBeenCalled(); // answered at 200 ms, still spinning

  await act(() => vi.advanceTimersByTimeAsync(1499 - ANSWER_MS));
  expect(page.complete).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(page.onComplete).toHaveBeenCalledOnce();
  expect(page.complete).toHaveBeenCalledOnce();
});

test('a key that no mounted page uses refreshes nothing and still waits 1500 ms', async () => {
  const page = await renderPage(['basketBonus']);
  await page.pull();
  await act(() => vi.advanceTimersByTimeAsync(1499));
  expect(page.complete).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(page.complete).toHaveBeenCalledOnce();
  expect(page.fetched).toEqual([]);
});

test('a failing refetch still ends the spinner', async () => {
  const page = await renderPage(['walletOverview'], { failing: true });
  await page.pull();
  await act(() => vi.advanceTimersByTimeAsync(1500));
  expect(page.complete).toHaveBeenCalledOnce();
});
