import { IonText } from '@ionic/react';
import { Item } from '../../ui/kit/Item';
import { Label } from '../../ui/kit/Label';
import { List } from '../../ui/kit/List';
import type { WalletTransaction } from './walletTypes';
import leaf from './images/leaf.svg';
import './fivers.css';

const VOUCHER_TYPE = 'Vouchers';

// A minus sign and then only digits, letters, commas and spaces: points taken off.
// "-£5.00" does not match and shows in the primary colour like a gain.
const DEDUCTION = /^-[\dA-Za-z, ]+$/;

// Quoted: an inlined picture carries quote marks and brackets that would end a bare url().
function VoucherContent({ content }: { content: string }) {
  return (
    <span className="wallet-activity__leaf" style={{ backgroundImage: `url("${leaf}")` }}>
      {content}
    </span>
  );
}

function PointsContent({ content }: { content: string }) {
  return (
    <IonText color={DEDUCTION.test(content) ? undefined : 'primary'} className="wallet-activity__points">
      {content}
    </IonText>
  );
}

/** The points and voucher history, in the order the backend gives it. */
export function WalletActivityList({ data }: { data: readonly WalletTransaction[] }) {
  return (
    <List className="wallet-activity-list">
      {data.map(({ id, type, title, subtitle, date, content }) => {
        const isVoucher = type === VOUCHER_TYPE;
        return (
          <Item key={id} button={false} lines="full" className="wallet-activity">
            <Label>
              <IonText color={isVoucher ? 'primary' : undefined}>
                <h3 className="wallet-activity__title">{title}</h3>
              </IonText>
              {subtitle && <p className="wallet-activity__detail">{subtitle}</p>}
              <p className="wallet-activity__detail">{date}</p>
            </Label>
            <div slot="end" className="wallet-activity__end">
              {isVoucher ? <VoucherContent content={content} /> : <PointsContent content={content} />}
            </div>
          </Item>
        );
      })}
    </List>
  );
}
