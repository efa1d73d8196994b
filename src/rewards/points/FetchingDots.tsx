/*
 * Shows a dotted spinner while the balance is being fetched, otherwise nothing.
 */
import { IonSpinner } from '@ionic/react';

export function FetchingDots({ isFetching }: { isFetching: boolean }) {
  if (!isFetching) return null;
  return <IonSpinner name="dots" color="light" className="fetching-dots" aria-label="Updating balance" />;
}
