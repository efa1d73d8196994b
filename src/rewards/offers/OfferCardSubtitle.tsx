/*
 * Puts an offer card's secondary text into the kit's subtitle with the card's class.
 */
import type { ReactNode } from 'react';
import { CardSubtitle } from '../../ui/kit/CardSubtitle';
import './offers.css';

export function OfferCardSubtitle({ children }: { children: ReactNode }) {
  return <CardSubtitle className="offer-card-subtitle">{children}</CardSubtitle>;
}
