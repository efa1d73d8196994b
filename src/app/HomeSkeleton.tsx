import type { CustomerLite } from '../session/customerLite';
import { HomePageLayout } from '../ui/layout/HomePageLayout';
import { LoyaltyCardPanel } from '../rewards/card/LoyaltyCardPanel';
import { HomeGreeting } from '../rewards/home/HomeGreeting';
import { UpcomingEmoji } from '../rewards/home/UpcomingEmoji';
import { useBarcodeDrawing } from '../ui/card/CardBarcode';
import { AuthenticatingIndicator } from './AuthenticatingIndicator';
import './HomeSkeleton.css';

/** Stands in for the home page while the session is confirmed, so the card is scannable at once. */
export function HomeSkeleton({ member, onCardShown }: { member: CustomerLite; onCardShown?: () => void }) {
  // The card fades in (and the hosting page's drawing gives way) only once its bars can be drawn.
  const barcodeReady = useBarcodeDrawing() !== null;
  return (
    <div className="home-skeleton" role="presentation">
      <HomePageLayout
        defaultColor="primary"
        title="Home"
        headingContent={
          <>
            <HomeGreeting firstName={member.firstName} emoji={<UpcomingEmoji />} />
            {member.cardNumber && barcodeReady && (
              <div
                className="home-skeleton__panel"
                onAnimationEnd={(event) => {
                  if (event.target === event.currentTarget) onCardShown?.();
                }}
              >
                {/* No backend call before the session stands: the balance last shown. */}
                <LoyaltyCardPanel cardNumber={member.cardNumber} liveBalance={false} />
              </div>
            )}
          </>
        }
      >
        <AuthenticatingIndicator />
      </HomePageLayout>
    </div>
  );
}
