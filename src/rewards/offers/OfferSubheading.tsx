/*
 * Renders an offer's secondary heading as an h2, with room for a caller's extra class.
 */
import type { ReactNode } from 'react';
import { classNames } from '../../ui/kit/classNames';
import './offers.css';

export function OfferSubheading({ className, children }: { className?: string; children: ReactNode }) {
  return <h2 className={classNames('offer-subheading', className)}>{children}</h2>;
}
