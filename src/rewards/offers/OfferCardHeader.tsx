/*
 * Puts an offer card's header content into the kit's header with the card's class.
 */
import type { ReactNode } from 'react';
import { CardHeader } from '../../ui/kit/CardHeader';
import './offers.css';

export function OfferCardHeader({ children }: { children: ReactNode }) {
  return <CardHeader className="offer-card-header">{children}</CardHeader>;
}
