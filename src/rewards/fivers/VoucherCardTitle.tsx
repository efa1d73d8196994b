/*
 * Sets its children as a voucher card's title, using the kit's title.
 */
import type { ReactNode } from 'react';
import { CardTitle } from '../../ui/kit/CardTitle';
import './fivers.css';

export function VoucherCardTitle({ children }: { children?: ReactNode }) {
  return <CardTitle className="voucher-card-title">{children}</CardTitle>;
}
