import type { CustomerLite } from '../session/customerLite';
import { useAppSettings } from '../config/useAppSettings';
import { CardBarcode } from '../ui/card/CardBarcode';
import { AuthenticatingIndicator } from './AuthenticatingIndicator';

/** Stands in for the home page while the session is confirmed, so the card is scannable at once. */
export function HomeSkeleton({ member }: { member: CustomerLite }) {
  const { theme } = useAppSettings();
  return (
    <div className="home-skeleton" role="presentation">
      <header className="home-skeleton__header">
        <span className="home-skeleton__title">Home</span>
        <h1 className="home-skeleton__greeting">
          Hi {member.firstName} <span aria-hidden="true">{theme.emojis[0]}</span>
        </h1>
        <div className="home-skeleton__card">
          {member.cardNumber && <CardBarcode cardNumber={member.cardNumber} />}
        </div>
      </header>
      <div className="home-skeleton__body">
        <AuthenticatingIndicator />
      </div>
    </div>
  );
}
