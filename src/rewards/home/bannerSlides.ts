import { DEFAULT_OFFER_TERMS, TERMS_AND_CONDITIONS_URL } from '../../backend/constants';
import type { InstantOfferRecord } from '../offers/InstantOfferDetails';
import type { MarketingBanner, MarketingBanners, ProductCategory } from '../offers/offerTypes';

export type BannerCarouselType = 'featured' | 'exclusives';

/** What a tap on a slide does. */
export type BannerSlideAction =
  { kind: 'page'; url: string } | { kind: 'offer'; offer: InstantOfferRecord } | { kind: 'category'; categoryId: string };

export interface BannerSlide {
  title: string;
  subtitle: string;
  image: string;
  action: BannerSlideAction;
}

/** A banner as an offer of the app: its subtitle is the title, its own terms or the default ones. */
function bannerAsInstantOffer(banner: MarketingBanner): InstantOfferRecord {
  return {
    title: banner.subtitle,
    image: banner.image,
    reward: banner.reward,
    category: banner.category,
    url: banner.url,
    endDateInfo: '',
    marketingCopy: '',
    termsAndConditions: banner.termsAndConditions || DEFAULT_OFFER_TERMS,
  };
}

function bannerAction(banner: MarketingBanner): BannerSlideAction {
  // A link to the scheme's terms is no page of the offer's own.
  if (banner.url && !(TERMS_AND_CONDITIONS_URL && banner.url.includes(TERMS_AND_CONDITIONS_URL))) return { kind: 'page', url: banner.url };
  return { kind: 'offer', offer: bannerAsInstantOffer(banner) };
}

/**
 * The slides of one carousel. The exclusives become the categories they name, in the categories'
 * own order, when any is known; otherwise every carousel shows its banners.
 */
export function buildBannerSlides(
  data: MarketingBanners | null | undefined,
  type: BannerCarouselType,
  categories: readonly ProductCategory[] | null | undefined,
): BannerSlide[] {
  const list = data?.[type];
  const banners = Array.isArray(list) ? list : [];
  if (type === 'exclusives') {
    const named = (categories ?? []).filter((category) => banners.some((banner) => banner.category === category.id));
    if (named.length > 0) {
      return named.map((category) => ({
        title: '',
        subtitle: '',
        image: category.image,
        action: { kind: 'category', categoryId: category.id },
      }));
    }
  }
  return banners.map((banner) => ({
    title: banner.title,
    subtitle: banner.subtitle,
    image: banner.image,
    action: bannerAction(banner),
  }));
}

/** The active index once the slides change: kept while it still points at a slide. */
export function keptSlideIndex(index: number, slideCount: number): number {
  return index < slideCount ? index : 0;
}
