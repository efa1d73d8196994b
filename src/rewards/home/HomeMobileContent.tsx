import { FeatureGate } from '../../config/FeatureGate';
import { useSession } from '../../session/sessionContext';
import { HelpingYouSection } from './HelpingYouSection';
import { HomeSection } from './HomeSection';
import { HomeServicesStrip } from '../services/HomeServicesStrip';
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
      <PendingSection name="BasketBonusLauncher" />
      <PendingSection name="BirthdayBasketBonusSection" />
      <PendingSection name="BirthdayWelcomeOnce" />
      <PendingSection name="ServiceDisruptionBanner" />
      <PendingSection name="OffersBannerCarousel" type="featured" title="Top Offers" />
      <PendingSection name="VellOffersSection" />
      <PendingSection name="OffersBannerCarousel" type="exclusives" title="Vell Savings" />
      <HomeSection title="Vell from Wendlecroft" className="home-services">
        <HomeServicesStrip />
      </HomeSection>
      <HelpingYouSection variant="handheld" />
    </div>
  );
}
