/*
 * Shows the member's card from the session with a short text on how to use it, shared by the
 * handheld and desktop layouts.
 */
import { useSession } from '../../session/sessionContext';
import { LoyaltyCard } from '../../ui/card/LoyaltyCard';
import { Heading, SECTION_TITLE_SIZE } from '../../ui/kit/Heading';
import { Typography } from '../../ui/kit/Typography';
import './onboarding.css';

/**
 * Drawn when the session has no user, no card number or an empty one, since || treats these alike.
 */
const NO_CARD = '0'.repeat(19);

export function CardCreatedContent() {
  const { user } = useSession();
  return (
    <div className="onboarding-content">
      <div className="onboarding-content__card">
        <LoyaltyCard cardNumber={user?.cardNumber || NO_CARD} />
      </div>
      <Heading size={SECTION_TITLE_SIZE}>We’ve now created your Wendlecroft Vell card</Heading>
      <Typography variant="body1">
        Scan your card at the till after each shop to enjoy personalised offers and money-off coupons.
      </Typography>
    </div>
  );
}
