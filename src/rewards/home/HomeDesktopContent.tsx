/*
 * Stacks the sections of the desktop home body in a fixed order. It holds no state and fetches
 * nothing itself: the sections receive at most fixed titles and layout choices, and the collectors
 * section, for one, reads its own list and may render nothing. Whatever waits in here is caught by
 * the boundary that the desktop page puts around this body.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { BasketBonusLauncher } from '../basketBonus/BasketBonusLauncher';
import { BirthdayBasketBonusSection } from '../basketBonus/BirthdayBasketBonusSection';
import { BirthdayWelcomeOnce } from '../basketBonus/BirthdayWelcomeOnce';
import { ServiceTilesPreview } from '../services/ServiceTilesPreview';
import { FeaturedCollectorOffers } from './FeaturedCollectorOffers';
import { HelpingYouSection } from './HelpingYouSection';
import { HomeSection } from './HomeSection';
import { OffersBannerCarousel } from './OffersBannerCarousel';
import { PointsOverviewCard } from './PointsOverviewCard';
import { ServiceDisruptionBanner } from './ServiceDisruptionBanner';
import { VellOffersSection } from './VellOffersSection';
import './home.css';

/** The desktop home body, top to bottom: no colleague toast and no Easter section here. */
export function HomeDesktopContent() {
  // The points card takes the full 12 columns on the narrowest screens, half the row from the
  // small breakpoint and a third from the extra-large one. The Vell offers come straight after it,
  // earlier than on the handheld body.
  return (
    <div className="home-body home-body--desktop">
      <HomeSection title="Vell Wallet">
        <IonGrid className="vell-wallet__grid">
          <IonRow>
            <IonCol size="12" sizeSm="6" sizeLg="6" sizeXl="4">
              <PointsOverviewCard />
            </IonCol>
          </IonRow>
        </IonGrid>
      </HomeSection>
      <VellOffersSection />
      <FeaturedCollectorOffers />
      <BasketBonusLauncher />
      <BirthdayBasketBonusSection />
      <BirthdayWelcomeOnce />
      <ServiceDisruptionBanner />
      <OffersBannerCarousel type="featured" title="Top Offers" />
      <OffersBannerCarousel type="exclusives" title="Vell Savings" />
      <HomeSection title="Wendlecroft Vell Services" className="home-services">
        <ServiceTilesPreview />
      </HomeSection>
      <HelpingYouSection variant="desktop" />
    </div>
  );
}
