import { FeatureGate } from '../../config/FeatureGate';
import { useSession } from '../../session/sessionContext';
import { BasketBonusLauncher } from '../basketBonus/BasketBonusLauncher';
import { BirthdayBasketBonusSection } from '../basketBonus/BirthdayBasketBonusSection';
import { BirthdayWelcomeOnce } from '../basketBonus/BirthdayWelcomeOnce';
import { HelpingYouSection } from './HelpingYouSection';
import { PendingSection } from './PendingSection';
import { ColleagueDiscountToast } from '../offers/ColleagueDiscountToast';
import './home.css';

/** The handheld home body, top to bottom. */
export function HomeMobileContent() {
  const { user } = useSession();
  return (
    <div className="home-body home-body--handheld">
      <ColleagueDiscountToast user={user} />
      <FeatureGate chosenFeature="advent">
        <PendingSection name="EasterOffersSection" />
      </FeatureGate>
      <PendingSection name="FeaturedCollectorOffers" />
      <BasketBonusLauncher />
      <BirthdayBasketBonusSection />
      <BirthdayWelcomeOnce />
      <PendingSection name="ServiceDisruptionBanner" />
      <PendingSection name="OffersBannerCarousel" type="featured" title="Top Offers" />
      <PendingSection name="VellOffersSection" />
      <PendingSection name="OffersBannerCarousel" type="exclusives" title="Vell Savings" />
      {/* With its title "Vell from Wendlecroft"; the strip runs edge to edge. */}
      <PendingSection name="HomeServicesStrip" />
      <HelpingYouSection variant="handheld" />
    </div>
  );
}
