import { getOfferExpiryText } from './offerExpiry';
import { OfferPill } from './OfferPill';

/** "Ends today!", "Ends tomorrow!" or "Ends 3rd Mar"; nothing for an offer without a readable end date. */
export function OfferExpiryPill({ expiryDate }: { expiryDate?: string }) {
  const text = getOfferExpiryText(expiryDate);
  if (!text) return null;
  return <OfferPill testId="offer-expiry">{text}</OfferPill>;
}
