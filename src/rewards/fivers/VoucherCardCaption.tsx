/*
 * Sets its children as a voucher card's caption, using the kit's uppercase subtitle.
 */
import type { ReactNode } from 'react';
import { CardSubtitle } from '../../ui/kit/CardSubtitle';
import './fivers.css';

export function VoucherCardCaption({ children }: { children?: ReactNode }) {
  return (
    <CardSubtitle variant="uppercase" className="voucher-card-caption">
      {children}
    </CardSubtitle>
  );
}
