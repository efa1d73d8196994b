/*
 * Drives the reload button with fake timers against a real query client whose voucher query
 * answers after fetchMs. The setup loads the query once, resets the count and renders the button.
 * Each test then taps and steps the clock to either side of the moment the busy mark should go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { IonApp, setupIonicReact } from '@ionic/react';
import { ReloadVouchersButton } from './ReloadVouchersButton';

setupIonicReact({ animated: false });

const FETCH_MS = 300;
// The time a refetch takes; a test may slow it down.
let fetchMs = FETCH_MS;
/**
 * Read when the answer is due, not when the fetch starts.
 */
let fails = false;

let queryClient: QueryClient;
let fetches: number;
let stopObserving: () => void;

// The fake clock has to be in place before the query starts and the button renders, or their
// timers would run on real time.
beforeEach(async () => {
  vi.useFakeTimers();
  fetches = 0;
  fetchMs = FETCH_MS;
  fails = false;
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The page's voucher list keeps the query active; only active queries are fetched again.
  stopObserving = new QueryObserver(queryClient, {
    queryKey: ['walletVouchers'],
    queryFn: () => {
      fetches += 1;
      return new Promise((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('backend down')) : resolve({ vouchers: [] })), fetchMs),
      );
    },
    staleTime: Infinity,
  }).subscribe(() => {});
  await act(() => vi.advanceTimersByTimeAsync(FETCH_MS));
  // The first load has counted as one fetch; dropping it leaves the tests counting refetches
  // alone.
  fetches = 0;
  render(
    <QueryClientProvider client={queryClient}>
      <IonApp>
        <ReloadVouchersButton />
      </IonApp>
    </QueryClientProvider>,
  );
});
afterEach(() => {
  stopObserving();
  vi.useRealTimers();
});

const button = () => screen.getByText('Reload').closest('ion-button')!;
const isBusy = () => button().classList.contains('reload-vouchers-button--busy');
const spinner = () => button().querySelector('ion-spinner');
/**
 * The async variant also lets promise callbacks run between timers, which the button needs: it
 * sets its own timer only after the refetch has settled.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

test('a tap refetches the vouchers and keeps the busy mark until 1000 ms after they are in', async () => {
  fireEvent.click(button());

  expect(fetches).toBe(1);
  expect(isBusy()).toBe(true);
  expect(spinner()).not.toBeNull();
  // The label stays, only hidden, so the button keeps its width; the button stays usable.
  expect(screen.getByText('Reload')).toBeInTheDocument();
  expect(button().disabled).toBe(false);

  // The answer is in at 300 ms and the mark is due at 1300, so this stops at 1299.
  await advance(FETCH_MS + 999);
  expect(isBusy()).toBe(true);
  await advance(1);
  expect(isBusy()).toBe(false);
  expect(spinner()).toBeNull();
});

test('two quick taps refetch twice; the replaced refetch ends with the one that replaced it', async () => {
  fireEvent.click(button());
  await advance(100);
  fireEvent.click(button());
  expect(fetches).toBe(2);

  // The second tap comes at 100 ms, so its refetch settles at 400 and the mark is due at 1400;
  // this stops at 1399. If the first tap had counted from its own 300 ms, the mark would already
  // have gone at 1300.
  await advance(FETCH_MS + 999);
  expect(isBusy()).toBe(true);
  await advance(1);
  expect(isBusy()).toBe(false);
});

test('a failed refetch still clears the mark', async () => {
  // With retries off, the rejection settles the refetch at 300 ms, so the timing matches that of a
  // successful one.
  fails = true;
  fireEvent.click(button());

  await advance(FETCH_MS + 999);
  expect(isBusy()).toBe(true);
  await advance(1);

  expect(isBusy()).toBe(false);
  // What was shown before stays.
  expect(queryClient.getQueryData(['walletVouchers'])).toEqual({ vouchers: [] });
});
