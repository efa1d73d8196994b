/*
 * Shows what a Christmas Savers member has saved and lets them redeem it when the record allows.
 * ChristmasSaversBalance reads membership, passes it to the record query and picks a panel by the
 * record's redeemable flag. Amounts arrive in pounds, are turned into pence for sums and
 * comparisons, and go back to pounds only for the redemption call and the next-year line. Both
 * panels end up showing a link to the transaction history.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useDeviceId } from '../../platform/useDeviceId';
import { Typography } from '../../ui/kit/Typography';
import { formatCurrency } from '../../ui/validation/formatCurrency';
import { ClubId } from '../clubIds';
import { useClubMembership } from '../clubQueries';
import { fromPence, plainPounds, stepDown, stepUp, toPence } from './christmasMoney';
import { useChristmasClub, useRedeemChristmasSavings, type ChristmasClubRecord } from './christmasQueries';
import { CHRISTMAS_TRANSACTIONS_PATH } from './christmasRoutes';
import './christmas.css';

function TransactionHistoryItem() {
  return (
    <IonList lines="full">
      <IonItem routerLink={CHRISTMAS_TRANSACTIONS_PATH} routerDirection="forward" detail>
        <IonLabel>Transaction history</IonLabel>
      </IonItem>
    </IonList>
  );
}

/** Savings that cannot be redeemed yet: what is saved, the bonus and the two together. */
function ChristmasSaversLockedBalance({ record }: { record: ChristmasClubRecord }) {
  // Each amount is turned into pence before adding, so the sum shows no floating-point remainder.
  const savings = toPence(record.savingsTotal);
  const bonus = toPence(record.bonusTotal);
  return (
    <div className="christmas-balance">
      <Typography variant="p">You can load your savings to your card to use from 6th November until 31st December.</Typography>
      <div className="christmas-card" data-testid="christmas-card">
        <div>
          <p>
            Your savings: <strong>{plainPounds(savings)}</strong>
          </p>
          <p>
            Bonus: <strong>{plainPounds(bonus)}</strong>
          </p>
        </div>
        <span className="christmas-card__total">{plainPounds(savings + bonus)}</span>
      </div>
      <TransactionHistoryItem />
    </div>
  );
}

/**
 * Savings to redeem in steps of £5, worked in whole pence. The choice is the panel's own: it
 * starts at nothing, never passes the redeemable total (a lower total read later cuts it down)
 * and is kept when a redemption fails.
 */
function ChristmasSaversRedeemPanel({ record }: { record: ChristmasClubRecord }) {
  // The tests expect a missing or negative total to behave as nothing redeemable. The panel has no
  // check of its own for that, so it depends on toPence giving a usable number.
  const total = toPence(record.redeemableTotal);
  // Whole pence, so one full step is 500.
  const [selected, setSelected] = useState(0);
  // Setting state while rendering makes React render the panel again straight away, before its
  // children. The condition is what ends this: after the update selected equals total and no
  // longer exceeds it. With 1000 selected and a new total of 600, selected becomes 600.
  if (selected > total) setSelected(total);
  // Bounds the choice in the current pass too, so everything below works from a value that does
  // not exceed the total even before the state has caught up.
  const chosen = Math.min(selected, total);
  const deviceId = useDeviceId();
  const redemption = useRedeemChristmasSavings();
  // False with nothing chosen and while a redemption is running, which keeps one choice from being
  // sent twice.
  const canRedeem = chosen > 0 && chosen <= total && !redemption.busy;

  const redeem = () => {
    // Repeats the button's condition, so a click that still gets through sends nothing.
    if (!canRedeem) return;
    // The amount goes out in pounds: 730 pence is sent as 7.3. Only success clears the choice, so
    // after a failure the member can press Redeem again with the same amount.
    redemption.mutate({ amount: fromPence(chosen), deviceId }, { onSuccess: () => setSelected(0) });
  };

  return (
    <div className="christmas-balance">
      <Typography variant="p">Thanks for saving with Wendlecroft Christmas Savers. Please redeem by 31st December.</Typography>
      <div className="christmas-card" data-testid="christmas-card">
        <p>Your savings</p>
        <span className="christmas-card__total" data-testid="christmas-remaining">
          {plainPounds(total - chosen)}
        </span>
      </div>
      <div className="christmas-stepper">
        <IonButton
          className="christmas-stepper__button"
          shape="round"
          aria-label="£5 less"
          data-testid="christmas-minus"
          disabled={chosen <= 0}
          onClick={() => setSelected(stepDown(chosen))}
        >
          <IonIcon slot="icon-only" icon={remove} aria-hidden="true" />
        </IonButton>
        <span className="christmas-stepper__amount" data-testid="christmas-selected">
          {plainPounds(chosen)}
        </span>
        <IonButton
          className="christmas-stepper__button"
          shape="round"
          aria-label="£5 more"
          data-testid="christmas-plus"
          disabled={chosen >= total}
          onClick={() => setSelected(stepUp(chosen, total))}
        >
          <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
        </IonButton>
      </div>
      <IonButton expand="block" shape="round" color="warning" disabled={!canRedeem} onClick={redeem}>
        Redeem
      </IonButton>
      <TransactionHistoryItem />
      <Typography variant="p">
        Next year savings: <strong>{formatCurrency(fromPence(toPence(record.savingsTotal) + toPence(record.bonusTotal)))}</strong>
      </Typography>
    </div>
  );
}

/** The Christmas Savers balance of a member, once the record is read; nothing before or after a failed read. */
export function ChristmasSaversBalance() {
  const { isMember } = useClubMembership(ClubId.Christmas);
  const { data, isSuccess } = useChristmasClub(isMember);
  // Loading and failure look the same to the member: neither draws anything, so no wrong amount is
  // shown.
  if (!isSuccess || !data) return null;
  return data.redeemable ? <ChristmasSaversRedeemPanel record={data} /> : <ChristmasSaversLockedBalance record={data} />;
}
