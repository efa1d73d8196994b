/*
 * Lays out a voucher as a grid column holding a card, with optional content on either side of the
 * body. The platform decides both the column width and the modifier classes.
 */
import { IonCol } from '@ionic/react';
import type { ReactNode } from 'react';
import { usePlatform } from '../../platform/usePlatform';
import { Card } from '../../ui/kit/Card';
import { classNames } from '../../ui/kit/classNames';
import './fivers.css';

/** Three to a row on a desktop, whatever the caller asks for. */
const DESKTOP_SIZE = '3.9125';

export interface VoucherCardProps {
  left?: ReactNode;
  right?: ReactNode;
  /** Grid columns of 12. */
  size?: string;
  children?: ReactNode;
}

export function VoucherCard({ left, right, size = '11', children }: VoucherCardProps) {
  const { isDesktop, isAndroid } = usePlatform();
  // Three desktop columns take 11.7375 of the 12. The gap class depends on this result, compared
  // as a string: only an exact '12' off the desktop goes without it.
  const columns = isDesktop ? DESKTOP_SIZE : size;
  return (
    <IonCol
      size={columns}
      className={classNames(
        'voucher-card',
        columns !== '12' && 'voucher-card--gap',
        !isAndroid && 'voucher-card--snap',
        isDesktop && 'voucher-card--stacked',
      )}
    >
      <Card className="voucher-card__card">
        <div className="voucher-card__row">
          {left}
          <div className="voucher-card__body">{children}</div>
          {right}
        </div>
      </Card>
    </IonCol>
  );
}
