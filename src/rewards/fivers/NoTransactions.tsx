/*
 * Shows the fixed empty-state message for a transaction history without entries.
 */
import { EmptyStateText } from '../../ui/layout/EmptyStateText';
import './fivers.css';

export function NoTransactions() {
  return (
    <div className="no-transactions">
      <EmptyStateText title="No transactions" subtitle="There are no transactions to display at this time" />
    </div>
  );
}
