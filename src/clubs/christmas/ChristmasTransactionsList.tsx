/*
 * Shows the Christmas Savers transactions under a heading, or says that they are loading, missing
 * or unreadable. Membership is settled first, because the record is read only for a member; a
 * non-member goes straight to the empty text. While membership is unknown and no club list has
 * arrived, the club list's own read supplies the state. The result is one read state and one
 * array, which the component hands to the section and its rows.
 */
import { IonIcon, IonText, IonItem, IonLabel, IonList } from '@ionic/react';
import { gift } from 'ionicons/icons';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';
import { queryReadState, SectionRead, type SectionReadState } from '../../ui/layout/SectionRead';
import { formatCurrency } from '../../ui/validation/formatCurrency';
import { ClubId } from '../clubIds';
import { useClubMembership, useGetClubs } from '../clubQueries';
import { fromPence, signedPence } from './christmasMoney';
import { CHRISTMAS_PAGE_FAILED_TEXT, useChristmasClub, type ChristmasClubRecord, type ChristmasClubTransaction } from './christmasQueries';
import emptyListPicture from './images/empty-list.svg';
import './christmas.css';

/** A payment out reads "-£5.00" in the dark colour; a credit "£20.00" without a sign. */
function TransactionAmount({ amount, bonus }: Pick<ChristmasClubTransaction, 'amount' | 'bonus'>) {
  // Sign and text both come from the rounded pence: -12.5 becomes -1250, counts as a debit, and is
  // formatted from 1250 as "-£12.50". A missing or non-finite amount becomes 0 and takes the
  // credit branch.
  const pence = signedPence(amount);
  const isDebit = pence < 0;
  return (
    <IonText slot="end" color={isDebit ? 'dark' : 'secondary'} className="christmas-transactions__amount" data-testid="christmas-amount">
      {bonus && <IonIcon icon={gift} aria-label="Bonus" />}
      {isDebit ? `-${formatCurrency(fromPence(-pence), true)}` : formatCurrency(fromPence(pence), true)}
    </IonText>
  );
}

/**
 * Gives an array even for a null record or one whose `transactions` is not a list. The emptiness
 * test and the rows both go through it, so they cannot disagree.
 */
const transactionsOf = (record: ChristmasClubRecord | null | undefined) => (Array.isArray(record?.transactions) ? record.transactions : []);

/** Where the list stands: a member's read of the record; none to read for a member not in the club. */
function useTransactionsRead(): { read: SectionReadState; transactions: ChristmasClubTransaction[] } {
  // The three hooks run on every render, ahead of any return, as React requires; membership is
  // therefore passed to the record's hook as its `enabled` flag instead of deciding whether to
  // call it.
  const clubs = useGetClubs();
  const { isMember, isNotDetermined } = useClubMembership(ClubId.Christmas);
  const record = useChristmasClub(isMember);
  if (isMember) {
    // A record that was read but holds no usable transactions counts as empty, not as failed.
    const read = queryReadState(record, (data) => transactionsOf(data).length === 0);
    return { read, transactions: transactionsOf(record.data) };
  }
  // Not in the club (or a club list that names none): there are no transactions to show.
  if (!isNotDetermined || clubs.data !== undefined) return { read: { loading: false, failed: false, empty: true }, transactions: [] };
  // Reached only when membership is undetermined and there is no club data, so a failed club list
  // shows the failure text and not a wrong "empty".
  return { read: queryReadState(clubs), transactions: [] };
}

/**
 * The rows are mapped on every render, even when the section shows its loading, failed or empty
 * state, so `transactions` must be an array in each case. Dates are upper-cased as text and never
 * parsed; a null date leaves just "ON ".
 */
export function ChristmasTransactionsList() {
  const { read, transactions } = useTransactionsRead();

  return (
    <div className="christmas-transactions">
      <Heading size={SECTION_TITLE_SIZE}>Transactions</Heading>
      <SectionRead
        state={read}
        failed={<Typography variant="p">{CHRISTMAS_PAGE_FAILED_TEXT}</Typography>}
        empty={
          <div className="christmas-transactions__empty">
            <img src={emptyListPicture} alt="" />
            <Typography variant="p">Your list of Christmas transactions is empty.</Typography>
          </div>
        }
      >
        <IonList lines="full">
          {transactions.map((transaction, index) => (
            <IonItem
              // The backend gives no identifier; the order is its own and does not change under the page.
              key={index}
              className={index === 0 ? 'christmas-transactions__row christmas-transactions__row--first' : 'christmas-transactions__row'}
              data-testid="christmas-transaction"
            >
              <IonLabel>
                <p className="christmas-transactions__date">ON {String(transaction.date ?? '').toUpperCase()}</p>
                <h3>{transaction.message}</h3>
              </IonLabel>
              <TransactionAmount amount={transaction.amount} bonus={transaction.bonus} />
            </IonItem>
          ))}
        </IonList>
      </SectionRead>
    </div>
  );
}
