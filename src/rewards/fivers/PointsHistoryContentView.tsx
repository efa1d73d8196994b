/*
 * Shows the points transaction history, turning the query's state into one of several outcomes:
 * the list, an empty message or a failure message.
 */
import { EmptyStateText } from '../../ui/layout/EmptyStateText';
import { CHECK_NETWORK_TEXT } from '../../ui/layout/GridFailedText';
import { queryReadState, SectionRead } from '../../ui/layout/SectionRead';
import { NoTransactions } from './NoTransactions';
import { WalletActivityList } from './WalletActivityList';
import { useCashpotTransactionHistory } from './walletQueries';
import './fivers.css';

const HISTORY_FAILED_TITLE = 'Sorry, we’ve had an issue fetching your transactions.';

/** Waits in the page's suspense boundary; a failed history says so rather than "No transactions". */
export function PointsHistoryContentView() {
  const history = useCashpotTransactionHistory();
  const transactions = history.data?.transactions;
  // Data that is missing or has a zero-length list counts as empty. The list element is created
  // whichever state is shown, so the fallback to an empty array keeps its data prop defined.
  return (
    <SectionRead
      state={queryReadState(history, (data) => !data?.transactions?.length)}
      failed={
        <div className="no-transactions">
          <EmptyStateText title={HISTORY_FAILED_TITLE} subtitle={CHECK_NETWORK_TEXT} />
        </div>
      }
      empty={<NoTransactions />}
    >
      <WalletActivityList data={transactions ?? []} />
    </SectionRead>
  );
}
