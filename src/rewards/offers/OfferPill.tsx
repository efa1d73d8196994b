import type { ReactNode } from 'react';
import { classNames } from '../../ui/kit/classNames';
import './offers.css';

/** A small rounded label; the primary tint unless the caller's class says otherwise. */
export function OfferPill({ className, testId, children }: { className?: string; testId?: string; children: ReactNode }) {
  return (
    <span className={classNames('offer-pill', className)} data-testid={testId}>
      {children}
    </span>
  );
}
