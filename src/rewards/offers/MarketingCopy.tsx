/*
 * Wraps whatever it is given in a styled section, adding no checks.
 */
import type { ReactNode } from 'react';
import './offers.css';

export function MarketingCopy({ children }: { children: ReactNode }) {
  return <section className="marketing-copy">{children}</section>;
}
