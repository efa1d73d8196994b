/*
 * Draws the minus button, the chosen amount in pounds and the plus button. It keeps no state
 * itself: the chosen points and the balance both come from the points context, and a press only
 * sends an event back to it.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { lightImpact } from '../../platform/haptics';
import { formatCurrency } from '../../ui/validation/formatCurrency';
import { FIVER_POINTS } from '../points/pointsCardMaths';
import { usePoints } from '../points/usePoints';
import { POINTS_PER_POUND } from './walletTypes';
import './redemption.css';

/**
 * Converts points to pounds for display, so 10,000 points show as £10.00.
 */
function RedeemAmount({ points }: { points: number }) {
  return <span className="redeem-stepper__amount">{formatCurrency(points / POINTS_PER_POUND, true)}</span>;
}

/** Picks how many points to convert, one Fiver at a time, never past the balance. */
export function RedeemStepper() {
  const { state, send } = usePoints();
  const { redemptionValue, currNumber } = state.context;

  // The vibration is not awaited, so the step is sent at once.
  const press = (event: 'INCREMENT' | 'DECREMENT') => {
    void lightImpact();
    send(event);
  };

  // Plus needs room for a whole further Fiver: at 5,000 chosen of 12,345, 10,000 still fits, but
  // from 10,000 the next would be 15,000 and the button is disabled. Minus is disabled at zero,
  // which keeps the amount from going negative.
  return (
    <div className="redeem-stepper">
      <IonButton
        className="redeem-stepper__button"
        shape="round"
        color="primary"
        aria-label="One Fiver less"
        disabled={redemptionValue <= 0}
        onClick={() => press('DECREMENT')}
      >
        <IonIcon slot="icon-only" icon={remove} aria-hidden="true" />
      </IonButton>
      <RedeemAmount points={redemptionValue} />
      <IonButton
        className="redeem-stepper__button"
        shape="round"
        color="primary"
        aria-label="One Fiver more"
        disabled={redemptionValue + FIVER_POINTS > currNumber}
        onClick={() => press('INCREMENT')}
      >
        <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
