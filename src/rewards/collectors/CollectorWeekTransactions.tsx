/*
 * Lists the transactions of one week, each with its date, store and amount, under a header that
 * also serves as the empty message. The platform only affects a class on that header.
 */
import { IonItem, IonLabel, IonList, IonListHeader } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../../ui/kit/classNames';
import { formatCurrency } from '../../ui/validation/formatCurrency';
import type { CollectorTransaction } from './collectorTypes';
import './collectors.css';

/**
 * The default covers an undefined list, which then reads "No transactions". The date is printed as
 * it arrives, unlike the start date in the week header, which is formatted.
 */
export function CollectorWeekTransactions({ transactions = [] }: { transactions?: CollectorTransaction[] }) {
  const { isIOS } = usePlatform();
  return (
    <IonList inset className="collector-transactions">
      <IonListHeader className={classNames('collector-transactions__header', isIOS && 'collector-transactions__header--ios')}>
        {transactions.length > 0 ? 'Transactions' : 'No transactions'}
      </IonListHeader>
      {transactions.map((transaction, index) => (
        <IonItem key={index} lines="none" className="collector-transaction">
          <IonLabel>
            <div className="collector-transaction__date">On {transaction.date}</div>
            <div>{transaction.store}</div>
          </IonLabel>
          <span slot="end">{formatCurrency(transaction.spend, true)}</span>
        </IonItem>
      ))}
    </IonList>
  );
}
