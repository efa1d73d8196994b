/*
 * Renders an offer's main heading as an h1, with room for a caller's extra class.
 */
import type { ReactNode } from 'react';
import { classNames } from '../../ui/kit/classNames';
import './offers.css';

export function OfferHeading({ className, children }: { className?: string; children: ReactNode }) {
  return <h1 className={classNames('offer-heading', className)}>{children}</h1>;
}
