import { BasketBonusLauncher } from '../basketBonus/BasketBonusLauncher';
import { BirthdayBasketBonusSection } from '../basketBonus/BirthdayBasketBonusSection';
import { BirthdayWelcomeOnce } from '../basketBonus/BirthdayWelcomeOnce';
import { HelpingYouSection } from './HelpingYouSection';
import { PendingSection } from './PendingSection';
import './home.css';

/** The desktop home body, top to bottom: no colleague toast and no Easter section here. */
export function HomeDesktopContent() {
  return (
    <div className="home-body home-body--desktop">
      {/* The section "Vell Wallet": one grid column, 12 of 12, 6 from small and large, 4 from extra large. */}
      <PendingSection name="PointsOverviewCard" />
      <PendingSection name="VellOffersSection" />
      <PendingSection name="FeaturedCollectorOffers" />
      <BasketBonusLauncher />
      <BirthdayBasketBonusSection />
      <BirthdayWelcomeOnce />
      <PendingSection name="ServiceDisruptionBanner" />
      <PendingSection name="OffersBannerCarousel" type="featured" title="Top Offers" />
      <PendingSection name="OffersBannerCarousel" type="exclusives" title="Vell Savings" />
      {/* The section "Wendlecroft Vell Services". */}
      <PendingSection name="ServiceTilesPreview" />
      <HelpingYouSection variant="desktop" />
    </div>
  );
}
