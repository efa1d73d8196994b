/*
 * Shows which of two Fiver preferences applies, derived from the couponsAtTill flag of the balance
 * query. The flag picks the selected radio and disables the other one. Nothing is written back: a
 * change made in the radio group is undone on the spot.
 */
import { type RadioGroupChangeEventDetail, IonItem, IonRadio, IonRadioGroup } from '@ionic/react';
import { Heading } from '../../ui/kit/Heading';
import { useCashpotBalance } from './walletQueries';
import './fivers.css';

type FiverPreference = 'online' | 'print';

/**
 * Each value doubles as React key and radio value, so it must match what the selection below can
 * yield.
 */
const PREFERENCES: readonly { value: FiverPreference; title: string; detail: string }[] = [
  {
    value: 'online',
    title: 'Save to card to use in store / online voucher',
    detail: 'Save your points to spend when you like either in store or online',
  },
  {
    value: 'print',
    title: 'Automatically print at till in store',
    detail: 'Your Vell Card Fiver will automatically print at the till when you reach 5,000 Vell Points',
  },
];

/** Before the balance is known neither row is ruled out. */
function isRuledOut(value: FiverPreference, couponsAtTill: boolean | undefined): boolean {
  if (couponsAtTill === undefined) return false;
  // Once the flag is known, exactly one row is disabled: true rules out 'online' and leaves
  // 'print', false does the reverse.
  return value === 'online' ? couponsAtTill : !couponsAtTill;
}

/** The member's Fiver preference, shown only: it is changed outside the app. */
export function FiverPreferenceContentView() {
  const { data } = useCashpotBalance();
  const couponsAtTill = data?.couponsAtTill;
  // An unknown flag falls back to 'online', so while the balance loads that row is selected
  // although both are enabled.
  const selected: FiverPreference = couponsAtTill === true ? 'print' : 'online';

  // Read-only: a tap on the other row must not move the selection.
  const keepSelection = (event: CustomEvent<RadioGroupChangeEventDetail>) => {
    // The Ionic element changes its own value on a tap, while the value prop stays the same and so
    // gives React nothing to update. Writing to the element puts the selection back. This matters
    // before the balance is known, when neither row is disabled.
    (event.target as HTMLIonRadioGroupElement).value = selected;
  };

  return (
    <div className="fiver-preference">
      <Heading size="2xl">Vell Card Fivers</Heading>
      <p className="fiver-preference__intro">Your Fiver preference is currently set to:</p>
      <IonRadioGroup value={selected} onIonChange={keepSelection} className="fiver-preference__choices">
        {PREFERENCES.map(({ value, title, detail }) => (
          <IonItem key={value} lines="none" className="fiver-preference__row">
            <IonRadio value={value} labelPlacement="end" justify="start" disabled={isRuledOut(value, couponsAtTill)}>
              <span className="fiver-preference__title">{title}</span>
              <span className="fiver-preference__detail">{detail}</span>
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
    </div>
  );
}
