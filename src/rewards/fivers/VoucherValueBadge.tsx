import type { ReactNode } from 'react';
import './fivers.css';

/** The voucher's worth on a leaf-shaped badge. */
export function VoucherValueBadge({ children }: { children?: ReactNode }) {
  return <span className="voucher-value-badge">{children}</span>;
}
