/*
 * Greets the session's user by first name and shows the card number in spaced groups.
 */
import { IonText } from '@ionic/react';
import { useSession } from '../session/sessionContext';
import './account.css';

/** A card number in groups of four, the last one possibly shorter. */
export function groupCardNumber(cardNumber: string): string {
  // An empty string has no match, so `match` returns null and the fallback gives ''; '123456789'
  // becomes '1234 5678 9'.
  return cardNumber.match(/.{1,4}/g)?.join(' ') ?? '';
}

export function AccountGreeting() {
  const { user } = useSession();
  return (
    <div className="account-greeting">
      <IonText color="primary">
        <h2 className="account-greeting__name">Hi {user?.firstName}</h2>
      </IonText>
      <p className="account-greeting__card">Wendlecroft Vell card: {groupCardNumber(user?.cardNumber ?? '')}</p>
    </div>
  );
}
