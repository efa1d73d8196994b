/*
 * Checks how wallet entries are shown, first on the list alone and then through the history page
 * body with a mocked backend. The list tests cover colours, row order and the difference between
 * voucher and points entries. The page tests feed answers through callCallable and tell an empty
 * history from a failed read.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { walletTransaction } from '../../../sandbox/fixtures/wallet';
import { PointsHistoryContentView } from './PointsHistoryContentView';
import { WalletActivityList } from './WalletActivityList';
import { callCallable } from '../../backend/gatewayMock';

// Vitest hoists this above the imports, so the page body gets the mock too. The callCallable
// imported here comes from that same module, which is how a test sets the answer.
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

/**
 * Reads the colour from the nearest surrounding ion-text. An entry without a colour, or without
 * such an element, counts as 'text'.
 */
const colourOf = (text: string) => (screen.getByText(text).closest('ion-text') as HTMLIonTextElement | null)?.color ?? 'text';

describe('the colour of a points entry', () => {
  // Only a leading minus can make a deduction, so '+250 points' and a bare '250 points' both show
  // as gains. Commas are allowed after it, so '-5,000 points' and '-5000 points' come out alike.
  test.each([
    { content: '-5,000 points', colour: 'text' },
    { content: '-5000 points', colour: 'text' },
    { content: '+250 points', colour: 'primary' },
    { content: '250 points', colour: 'primary' },
    { content: '5,000 points', colour: 'primary' },
    // A pound sign or a decimal point is not part of a deduction as the rule reads it.
    { content: '-£5.00', colour: 'primary' },
  ])('$content shows in $colour', ({ content, colour }) => {
    render(<WalletActivityList data={[walletTransaction({ content })]} />);

    expect(colourOf(content)).toBe(colour);
  });
});

test('rows keep the order received; a voucher entry has a primary title and its amount on the leaf', () => {
  render(
    <WalletActivityList
      data={[
        walletTransaction({ id: '1', title: 'Fiver loaded to card', type: 'Vouchers', subtitle: undefined, content: '£5' }),
        walletTransaction({ id: '2', title: 'Points earned in store', subtitle: 'Farrowby Market', date: '14 Feb 2026' }),
      ]}
    />,
  );

  const rows = [...document.querySelectorAll('.wallet-activity')];
  expect(rows.map((row) => row.querySelector('.wallet-activity__title')?.textContent)).toEqual([
    'Fiver loaded to card',
    'Points earned in store',
  ]);
  expect(colourOf('Fiver loaded to card')).toBe('primary');
  expect(colourOf('Points earned in store')).toBe('text');
  expect(screen.getByText('£5')).toHaveClass('wallet-activity__leaf');
  // Subtitle first, then date.
  expect([...rows[1].querySelectorAll('.wallet-activity__detail')].map((line) => line.textContent)).toEqual([
    'Farrowby Market',
    '14 Feb 2026',
  ]);
  // Without a subtitle its paragraph is left out altogether, and only the date remains.
  expect(rows[0].querySelectorAll('.wallet-activity__detail')).toHaveLength(1);
});

describe('the history page body', () => {
  function renderHistory() {
    // A new client for each render keeps one case's cached answer out of the next. Retries are off
    // by default so that a rejection is not repeated before the error shows.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={queryClient}>
        <Suspense fallback={<p>waiting</p>}>
          <PointsHistoryContentView />
        </Suspense>
      </QueryClientProvider>,
    );
  }

  beforeEach(() => {
    // Clears the answer set by the previous test as well as its recorded calls.
    callCallable.mockReset();
  });

  // An empty list, a null answer and a null list must all end in the same message rather than an
  // error.
  test.each([
    { case: 'an empty history', answer: () => Promise.resolve({ data: { transactions: [] } }) },
    { case: 'no history', answer: () => Promise.resolve({ data: null }) },
    { case: 'a null list', answer: () => Promise.resolve({ data: { transactions: null } }) },
  ])('$case reads "No transactions"', async ({ answer }) => {
    callCallable.mockImplementation(answer);
    renderHistory();

    expect(await screen.findByText('No transactions')).toBeInTheDocument();
    expect(screen.getByText('There are no transactions to display at this time')).toBeInTheDocument();
  });

  test('a failed read says so, not "No transactions"', async () => {
    callCallable.mockRejectedValue(new Error('backend down'));
    renderHistory();

    expect(await screen.findByText('Sorry, we’ve had an issue fetching your transactions.')).toBeInTheDocument();
    // Checked only after the error message has appeared; before that, the absence would prove
    // nothing.
    expect(screen.queryByText('No transactions')).toBeNull();
  });

  test('a history lists its entries', async () => {
    callCallable.mockResolvedValue({ data: { transactions: [walletTransaction({ content: '+345 points' })] } });
    renderHistory();

    expect(await screen.findByText('+345 points')).toBeInTheDocument();
    expect(screen.queryByText('No transactions')).not.toBeInTheDocument();
  });
});
