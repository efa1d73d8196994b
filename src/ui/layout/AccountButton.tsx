import { IonIcon } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';
import { Button } from '../kit/Button';
import type { ThemeColor } from '../kit/kitTokens';

export const ACCOUNT_ROUTE = '/tabs/account';

/** The way to the account pages: the phone tab bar has no Account tab. */
export function AccountButton({ color = 'primary' }: { color?: ThemeColor }) {
  return (
    <Button fill="clear" color={color} routerLink={ACCOUNT_ROUTE} data-testid="account-btn" aria-label="Account">
      <IonIcon slot="icon-only" icon={personCircleOutline} aria-hidden="true" />
    </Button>
  );
}
