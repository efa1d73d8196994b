import { NoTransactions } from './NoTransactions';
import { WalletActivityList } from './WalletActivityList';
import { useCashpotTransactionHistory } from './walletQueries';

/** Waits in the page's suspense boundary; a failed history reads as an empty one. */
export function PointsHistoryContentView() {
  const { data } = useCashpotTransactionHistory();
  const transactions = data?.transactions;
  return transactions?.length ? <WalletActivityList data={transactions} /> : <NoTransactions />;
}
