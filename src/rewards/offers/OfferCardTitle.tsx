/*
 * Puts an offer card's main text into the kit's title with the card's class.
 */
import type { ReactNode } from 'react';
import { CardTitle } from '../../ui/kit/CardTitle';
import './offers.css';

export function OfferCardTitle({ children }: { children: ReactNode }) {
  return <CardTitle className="offer-card-title">{children}</CardTitle>;
}
