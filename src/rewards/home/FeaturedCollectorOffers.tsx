/*
 * Shows the featured collectors on the home page in one of two layouts. FeaturedCollectorOffers
 * reads the list, narrows it to the cards this page wants, and hands the same cards to a slider on
 * desktop or to a sideways-scrolling strip elsewhere. Both layouts draw each card with the home
 * route as its base address and use the card's id as its key, so ids must be unique within the
 * list.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { Navigation } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/navigation';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../../ui/kit/classNames';
import { PageSectionTitle } from '../../ui/layout/PageSectionTitle';
import { CollectorCard } from '../collectors/CollectorCard';
import { FEATURED_COLLECTORS_FILTER, useCollectorCards } from '../collectors/collectorQueries';
import { CollectorType, type CollectorOffer } from '../collectors/collectorTypes';
import { RewardType } from '../offers/offerTypes';
import { DESKTOP_SLIDER_BREAKPOINTS } from './OffersBannerDesktopSlider';
import './homeSections.css';

const HOME_ROUTE = '/tabs/home';
/**
 * Fewest cards that give the desktop slider its arrows: 3 cards have none, 4 have them.
 */
const ARROWS_FROM = 4;

/** The home page shows the featured spend collectors that reward points. */
function featuredPointsCollectors(cards: readonly CollectorOffer[]): CollectorOffer[] {
  // Both conditions must hold: a spend collector with another reward is dropped, and so is a
  // points collector of another type.
  return cards.filter((card) => card.rewardType === RewardType.Point && card.collectorType === CollectorType.Spend);
}

function FeaturedCollectorOffersScroller({ cards, snap }: { cards: CollectorOffer[]; snap: boolean }) {
  // A single card gets its own class instead of the peek one, since there is no neighbour to hint
  // at.
  const lone = cards.length === 1;
  return (
    <section
      className={classNames('featured-collectors', snap && 'featured-collectors--snap')}
      data-testid="featured-collectors"
      aria-label="Featured collectors"
      // A region that scrolls sideways must be reachable from the keyboard to be scrolled.
      // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
    >
      {cards.map((card) => (
        <div
          key={card.id}
          className={classNames('featured-collectors__item', lone ? 'featured-collectors__item--lone' : 'featured-collectors__item--peek')}
        >
          <CollectorCard offer={card} baseUrl={HOME_ROUTE} />
        </div>
      ))}
    </section>
  );
}

/**
 * Unlike the strip, which is named through its aria-label alone, the slider carries a visible
 * title. Both share one test id, as just one of them is rendered at a time.
 */
function FeaturedCollectorOffersCarousel({ cards }: { cards: CollectorOffer[] }) {
  return (
    <section className="featured-collectors-carousel" data-testid="featured-collectors">
      <PageSectionTitle>Collector Offers</PageSectionTitle>
      <Swiper
        className="featured-collectors-carousel__slider"
        modules={[Navigation]}
        navigation={cards.length >= ARROWS_FROM}
        spaceBetween={16}
        breakpoints={DESKTOP_SLIDER_BREAKPOINTS}
      >
        {cards.map((card) => (
          <SwiperSlide key={card.id}>
            <CollectorCard offer={card} baseUrl={HOME_ROUTE} />
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}

/** The featured collectors; the home body waits for their list, and shows nothing without one. */
export function FeaturedCollectorOffers() {
  const { isDesktop, isAndroid } = usePlatform();
  const { data } = useCollectorCards({ ...FEATURED_COLLECTORS_FILTER });
  // Missing data counts as an empty list, so it ends in the same early return as a list whose
  // cards were all filtered out, and no title is left standing over an empty slider.
  const cards = featuredPointsCollectors(data ?? []);
  if (cards.length === 0) return null;
  // The desktop flag decides first; the strip then snaps on every platform except Android.
  return isDesktop ? (
    <FeaturedCollectorOffersCarousel cards={cards} />
  ) : (
    <FeaturedCollectorOffersScroller cards={cards} snap={!isAndroid} />
  );
}
