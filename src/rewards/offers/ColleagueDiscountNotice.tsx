/*
 * Renders a card listing who may scan a colleague-discount card, and only for members whose clubs
 * pass the shared colleague check. It holds no state, so it appears or vanishes as the member
 * record changes.
 */
import type { CustomerLite } from '../../session/customerLite';
import { Card } from '../../ui/kit/Card';
import { CardContent } from '../../ui/kit/CardContent';
import { isColleagueDiscountCustomer } from './isColleagueDiscountCustomer';
import './offers.css';

/**
 * Each line also serves as its React key, so no two may be the same.
 */
const ELIGIBLE_SCANNERS = [
  '- the account holder',
  "- a permanent member of the account holder's household",
  '- the nominated family member or friend',
  "- a permanent member of the nominated family member or friend's household",
];

/** Who may scan a card linked to a colleague discount; nothing for other members. */
export function ColleagueDiscountNotice({ user }: { user?: CustomerLite | null }) {
  // A missing or null user ends here too, so callers can render the notice before the member is
  // known.
  if (!isColleagueDiscountCustomer(user)) return null;
  return (
    <Card color="light-tint" className="colleague-notice" data-testid="colleague-discount-notice">
      <CardContent className="colleague-notice__content">
        <p>
          <strong className="colleague-notice__important">Important</strong>: This app is linked to a colleague discount account. Please
          only scan this card if you are:
        </p>
        {ELIGIBLE_SCANNERS.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </CardContent>
    </Card>
  );
}
