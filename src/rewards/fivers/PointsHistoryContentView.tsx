import { EmptyStateText } from '../../ui/layout/EmptyStateText';
import { queryReadState, SectionRead } from '../../ui/layout/SectionRead';
import { NoTransactions } from './NoTransactions';
import { WalletActivityList } from './WalletActivityList';
import { useCashpotTransactionHistory } from './walletQueries';
import './fivers.css';

export const HISTORY_FAILED_TITLE = 'Sorry, we’ve had an issue fetching your transactions.';
export const HISTORY_FAILED_SUBTITLE = 'Please check your network and try again.';

/** Waits in the page's suspense boundary; a failed history says so rather than "No transactions". */
export function PointsHistoryContentView() {
  const history = useCashpotTransactionHistory();
  const transactions = history.data?.transactions;
  return (
    <SectionRead
      state={queryReadState(history, (data) => !data?.transactions?.length)}
      failed={
        <div className="no-transactions">
          <EmptyStateText title={HISTORY_FAILED_TITLE} subtitle={HISTORY_FAILED_SUBTITLE} />
        </div>
      }
      empty={<NoTransactions />}
    >
      <WalletActivityList data={transactions ?? []} />
    </SectionRead>
  );
}
