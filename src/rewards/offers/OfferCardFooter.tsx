/*
 * Lays out an offer card's footer, either as bare children or as a row with a start and an end.
 */
import type { ReactNode } from 'react';
import { CardContent } from '../../ui/kit/CardContent';
import './offers.css';

export function OfferCardFooter({ end, children }: { end?: ReactNode; children?: ReactNode }) {
  // Only undefined skips the row: end={null} still gives both columns.
  return (
    <CardContent className="offer-card-footer">
      {end === undefined ? (
        children
      ) : (
        <div className="offer-card-footer__row">
          <div className="offer-card-footer__start">{children}</div>
          <div className="offer-card-footer__end">{end}</div>
        </div>
      )}
    </CardContent>
  );
}
