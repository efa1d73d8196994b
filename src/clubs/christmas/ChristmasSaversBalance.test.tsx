/*
 * Checks the Christmas Savers balance through its real queries, with only the gateway and the
 * device id mocked. renderBalance scripts the answers of the backend and seeds the club list, then
 * the tests press the stepper buttons and read the amounts by test id. They cover the limits of
 * the choice, a redemption that succeeds or fails, a total that drops between reads, locked
 * savings and a failed read.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { clubKeys } from '../clubQueries';
import { ChristmasSaversBalance } from './ChristmasSaversBalance';
import { christmasKeys, type ChristmasClubRecord } from './christmasQueries';
import { TestRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

// The mock factory returns the very module callCallable is imported from above, so what a test
// scripts there is what the component's calls receive.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));
vi.mock('../../platform/useDeviceId', () => ({ useDeviceId: () => 'device-1' }));

let queryClient: QueryClient;

/**
 * The default total of 12.3 is no multiple of 5, so a full choice ends on a short step: 5, 10,
 * 12.30.
 */
const record = (overrides: Partial<ChristmasClubRecord> = {}): ChristmasClubRecord => ({
  preferenceEditable: false,
  redemptionMethod: 'LOAD_TO_CARD',
  redeemable: true,
  savingsTotal: 40.1,
  bonusTotal: 2.2,
  redeemableTotal: 12.3,
  transactions: [],
  ...overrides,
});

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <TestRouter>{children}</TestRouter>
    </QueryClientProvider>
  );
}

/** The balance of a Christmas Savers member whose record reads as given (later reads: `next`). */
function renderBalance(first: Partial<ChristmasClubRecord>, next?: Partial<ChristmasClubRecord>) {
  // Counts the reads of the record: the first gets `first`, later ones get `next`, or `first`
  // again when no `next` is given.
  let reads = 0;
  callCallable.mockImplementation(async (name) => {
    if (name === 'getClubs') return { data: { clubs: [{ id: '2', status: 0 }] } };
    if (name === 'getChristmasClub') return { data: record(reads++ === 0 || !next ? first : next) };
    return { data: { success: true } };
  });
  // With the list already in the cache, membership is known at the first render and need not wait
  // for getClubs.
  queryClient.setQueryData(clubKeys.list(), { clubs: [{ id: '2', status: 0 }] });
  return render(<ChristmasSaversBalance />, { wrapper: Wrapper });
}

const plus = () => screen.getByTestId('christmas-plus') as HTMLIonButtonElement;
const minus = () => screen.getByTestId('christmas-minus') as HTMLIonButtonElement;
/**
 * The text sits inside the ion-button, and disabled belongs to the button, hence the climb to it.
 */
const redeemButton = () => screen.getByText('Redeem').closest('ion-button')!;
const chosen = () => screen.getByTestId('christmas-selected').textContent;
const remaining = () => screen.getByTestId('christmas-remaining').textContent;

beforeEach(() => {
  // A fresh client keeps cached records from leaking into the next test; without retries a
  // rejected call fails at once instead of after delays.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  // Also drops one-time answers that an earlier test queued but did not use.
  callCallable.mockReset();
});

describe('the redemption panel', () => {
  test.each([
    { case: 'nothing redeemable', total: 0 },
    { case: 'a negative total', total: -7.5 },
    { case: 'no total at all', total: undefined as unknown as number },
  ])('$case: every control is off and the savings read £0.00', async ({ total }) => {
    renderBalance({ redeemableTotal: total });

    await waitFor(() => expect(remaining()).toBe('£0.00'));
    // The minus button is off because nothing is chosen, the plus button because the choice
    // already equals the total.
    expect(chosen()).toBe('£0.00');
    expect([plus().disabled, minus().disabled, redeemButton().disabled]).toEqual([true, true, true]);
  });

  test('sends the chosen pence as pounds, once, and starts again from nothing with the new total', async () => {
    let answer!: () => void;
    renderBalance({}, { redeemableTotal: 5 });
    await waitFor(() => expect(remaining()).toBe('£12.30'));
    // Holds the next call, which is the redemption, open until answer() runs, so the busy state
    // can be observed.
    callCallable.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({ data: { success: true } }))));

    // Three presses go £5, £10, then £12.30, since the last step stops at the total. One press
    // back gives £7.30 and leaves £5.00.
    for (let press = 0; press < 3; press += 1) fireEvent.click(plus());
    fireEvent.click(minus());
    expect([chosen(), remaining()]).toEqual(['£7.30', '£5.00']);

    fireEvent.click(redeemButton());
    await waitFor(() => expect(redeemButton().disabled).toBe(true));
    // A second press while the first call is open must not send another redemption.
    fireEvent.click(redeemButton());
    expect(callCallable.mock.calls.filter(([name]) => name === 'redeemChristmasClubSavings')).toEqual([
      ['redeemChristmasClubSavings', { amount: 7.3, deviceId: 'device-1' }],
    ]);

    await act(async () => answer());
    // This £5.00 is the new total with nothing chosen; the £5.00 seen earlier was £12.30 less
    // £7.30. The check on the choice below tells the two apart.
    await waitFor(() => expect(remaining()).toBe('£5.00'));
    expect(chosen()).toBe('£0.00');
    // One read on opening and one after the redemption.
    expect(callCallable.mock.calls.filter(([name]) => name === 'getChristmasClub')).toHaveLength(2);
  });

  test('a failed redemption keeps the choice', async () => {
    renderBalance({});
    await waitFor(() => expect(remaining()).toBe('£12.30'));
    // Only the next call fails, and that is the redemption; calls after it get the scripted
    // answers again.
    callCallable.mockRejectedValueOnce(new Error('refused'));

    fireEvent.click(plus());
    fireEvent.click(redeemButton());

    await waitFor(() => expect(redeemButton().disabled).toBe(false));
    expect(chosen()).toBe('£5.00');
    expect(remaining()).toBe('£7.30');
  });

  test('a lower total read later cuts the choice down to it', async () => {
    renderBalance({}, { redeemableTotal: 6 });
    await waitFor(() => expect(remaining()).toBe('£12.30'));
    fireEvent.click(plus());
    fireEvent.click(plus());
    expect(chosen()).toBe('£10.00');

    // The second read answers with 6, below the £10.00 already chosen.
    await act(() => queryClient.refetchQueries({ queryKey: christmasKeys.club() }));

    await waitFor(() => expect(chosen()).toBe('£6.00'));
    expect(remaining()).toBe('£0.00');
    expect(plus().disabled).toBe(true);
  });
});

test('savings not yet redeemable show each amount and their sum with their pence', async () => {
  // Added as floating-point pounds these make 0.30000000000000004; in pence they are 10 + 20 = 30,
  // shown as £0.30.
  renderBalance({ redeemable: false, savingsTotal: 0.1, bonusTotal: 0.2 });

  const card = await screen.findByTestId('christmas-card');
  expect(card).toHaveTextContent('Your savings: £0.10');
  expect(card).toHaveTextContent('Bonus: £0.20');
  expect(card).toHaveTextContent(/£0\.30$/);
  expect(screen.queryByText('Redeem')).toBeNull();
});

test('a failed read shows nothing', async () => {
  callCallable.mockRejectedValue(new Error('offline'));
  queryClient.setQueryData(clubKeys.list(), { clubs: [{ id: '2', status: 0 }] });
  const { container } = render(<ChristmasSaversBalance />, { wrapper: Wrapper });

  // Waits for the error itself: the component is also empty while loading, so checking at once
  // would pass without any failure.
  await waitFor(() => expect(queryClient.getQueryState(christmasKeys.club())?.status).toBe('error'));
  expect(container).toBeEmptyDOMElement();
});
