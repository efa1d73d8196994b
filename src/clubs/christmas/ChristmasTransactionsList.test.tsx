/*
 * Renders the transactions list under a real React Query client and checks what a member reads.
 * The first two tests seed the cache with a club list and a record, so rows can appear without a
 * backend answer. The last group seeds nothing and lets the mocked gateway answer or fail, which
 * takes the list through its empty and failed states.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { clubKeys } from '../clubQueries';
import { ChristmasTransactionsList } from './ChristmasTransactionsList';
import { christmasKeys, type ChristmasClubTransaction } from './christmasQueries';
import { callCallable } from '../../backend/gatewayMock';

// Vitest hoists this call above the imports, so the component's gateway is the same mock module
// whose `callCallable` the tests below steer.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

function renderList(transactions: ChristmasClubTransaction[]) {
  // The infinite `staleTime` default keeps seeded entries fresh, so mounting does not replace them
  // with a read.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // Id '2' is Christmas Savers, and status 0 makes the user a member here; without membership the
  // list would ignore the record seeded next.
  queryClient.setQueryData(clubKeys.list(), { clubs: [{ id: '2', status: 0 }] });
  queryClient.setQueryData(christmasKeys.club(), { redeemable: false, transactions });
  return render(
    <QueryClientProvider client={queryClient}>
      <ChristmasTransactionsList />
    </QueryClientProvider>,
  );
}

// 0.1 + 0.2 is slightly more than 0.3 in floating point; rounding to 30 pence gives "£0.30". For
// -1234.5 the sign is taken off before formatting and put back in front of the pound sign.
test.each([
  { amount: -12.5, bonus: false, shown: '-£12.50' },
  { amount: -5, bonus: false, shown: '-£5.00' },
  { amount: 20, bonus: false, shown: '£20.00' },
  { amount: 0.1 + 0.2, bonus: true, shown: '£0.30' },
  { amount: -1234.5, bonus: false, shown: '-£1,234.50' },
])('an amount of $amount reads $shown', async ({ amount, bonus, shown }) => {
  renderList([{ date: '6 Nov 2026', message: 'Saved in store', amount, bonus }]);

  expect(screen.getByTestId('christmas-amount')).toHaveTextContent(shown);
  // Ionic's element sets its colour class after its own asynchronous render, hence the wait.
  await waitFor(() => expect(screen.getByTestId('christmas-amount')).toHaveClass(amount < 0 ? 'ion-color-dark' : 'ion-color-secondary'));
  expect(screen.queryByLabelText('Bonus') !== null).toBe(bonus);
  expect(screen.getByText('ON 6 NOV 2026')).toBeInTheDocument();
});

test('rows keep the backend order; an empty list says so', () => {
  // The later date comes first and the messages run against the alphabet, so sorting by either in
  // ascending order would break the expectation.
  const { unmount } = renderList([
    { date: '2 Nov', message: 'second', amount: 1, bonus: false },
    { date: '1 Nov', message: 'first', amount: 1, bonus: false },
  ]);
  expect(screen.getAllByTestId('christmas-transaction').map((row) => row.querySelector('h3')?.textContent)).toEqual(['second', 'first']);
  // `screen` searches the whole document, so the first list must be gone before the empty one is
  // checked for rows.
  unmount();

  renderList([]);
  expect(screen.getByText('Your list of Christmas transactions is empty.')).toBeInTheDocument();
  expect(screen.queryByTestId('christmas-transaction')).toBeNull();
});

describe('a page that has no list to show says why', () => {
  const EMPTY_TEXT = 'Your list of Christmas transactions is empty.';
  test.each([
    {
      why: 'a member not in Christmas Savers has no transactions',
      clubs: { clubs: [{ id: '2', status: 4 }] },
      record: null,
      shown: EMPTY_TEXT,
    },
    {
      why: 'a member whose record cannot be read',
      clubs: { clubs: [{ id: '2', status: 0 }] },
      record: new Error('offline'),
      shown: "Page can't be loaded",
    },
    { why: 'a club list that cannot be read', clubs: new Error('offline'), record: null, shown: "Page can't be loaded" },
  ])('$why', async ({ clubs, record, shown }) => {
    // Answers by callable name: "getClubs" gets the club list and any other name the record. An
    // Error is thrown inside the async function, so the query sees a rejected call.
    callCallable.mockImplementation(async (name: string) => {
      const answer = name === 'getClubs' ? clubs : record;
      if (answer instanceof Error) throw answer;
      return { data: answer };
    });
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={queryClient}>
        <ChristmasTransactionsList />
      </QueryClientProvider>,
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The heading sits outside the part that switches on the read state, so it stays in the empty
    // and failed cases alike.
    expect(screen.getByRole('heading', { name: 'Transactions' })).toBeInTheDocument();
    expect(screen.queryByTestId('christmas-transaction')).toBeNull();
  });
});
