/*
 * Stacks the sections of the handheld home body in a fixed order. The mobile page mounts it only
 * after the loyalty card has been shown, inside a suspense boundary, so nothing in here delays the
 * card. Apart from the session's user, handed to the colleague toast, the sections get just fixed
 * titles and variants.
 */
import { FeatureGate } from '../../config/FeatureGate';
import { useSession } from '../../session/sessionContext';
import { BasketBonusLauncher } from '../basketBonus/BasketBonusLauncher';
import { BirthdayBasketBonusSection } from '../basketBonus/BirthdayBasketBonusSection';
import { BirthdayWelcomeOnce } from '../basketBonus/BirthdayWelcomeOnce';
import { EasterOffersSection } from '../easter/EasterOffersSection';
import { ColleagueDiscountToast } from '../offers/ColleagueDiscountToast';
import { HomeServicesStrip } from '../services/HomeServicesStrip';
import { FeaturedCollectorOffers } from './FeaturedCollectorOffers';
import { HelpingYouSection } from './HelpingYouSection';
import { HomeSection } from './HomeSection';
import { OffersBannerCarousel } from './OffersBannerCarousel';
import { ServiceDisruptionBanner } from './ServiceDisruptionBanner';
import { VellOffersSection } from './VellOffersSection';
import './home.css';

/** The handheld home body, top to bottom. */
export function HomeMobileContent() {
  // The Easter section below depends on the feature named "advent", so that is the key that
  // governs it. The Vell offers stand between the two banner carousels here, whereas the desktop
  // body puts them near the top.
  const { user } = useSession();
  return (
    <div className="home-body home-body--handheld">
      <ColleagueDiscountToast user={user} />
      <FeatureGate chosenFeature="advent">
        <EasterOffersSection />
      </FeatureGate>
      <FeaturedCollectorOffers />
      <BasketBonusLauncher />
      <BirthdayBasketBonusSection />
      <BirthdayWelcomeOnce />
      <ServiceDisruptionBanner />
      <OffersBannerCarousel type="featured" title="Top Offers" />
      <VellOffersSection />
      <OffersBannerCarousel type="exclusives" title="Vell Savings" />
      <HomeSection title="Vell from Wendlecroft" className="home-services">
        <HomeServicesStrip />
      </HomeSection>
      <HelpingYouSection variant="handheld" />
    </div>
  );
}
