export const RewardType = {
  Point: 'Point',
  Pound: 'Pound',
  Product: 'Product',
} as const;
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

/** One personal offer of "getPersonalOffers" (also the `offer` of the Basket Bonus). */
export interface PersonalOffer {
  /** The activation's payload. */
  id: string;
  /** The offer's headline; also the analytics `offer_detail` of its activation. */
  header: string;
  /** May hold HTML markup from the backend; sanitise it before rendering. */
  description: string;
  image: string;
  isActive?: boolean;
  /** An activated online voucher; the card offers "Copy code" when present. */
  voucherCode?: string;
  /** The offer's last day, as an ISO 8601 date-time text. */
  expiryDate: string;
  /** Shown in a pill, e.g. "200 points" or "£2"; may be empty. */
  rewardValue: string;
  termsAndConditions: string;
  isBasketBonus?: boolean;
  isChristmas?: boolean;
  isEaster?: boolean;
}

/** The data of "getPersonalOffers"; a result without `offers` counts as no offers. */
export interface PersonalOffersResult {
  offers?: PersonalOffer[];
}

export interface MarketingBanner {
  title: string;
  /** May hold HTML markup; the rewards page uses it as an exclusive's title. */
  subtitle: string;
  image: string;
  /** The banner's link; also the terms link of its details. */
  url: string;
  reward: string;
  /** A `ProductCategory` id. */
  category: string;
  termsAndConditions: string;
}

/** The data of "getMarketingBanners". */
export interface MarketingBanners {
  /** The home page's "Top Offers". */
  featured: MarketingBanner[];
  /** The card exclusives of the home and rewards pages. */
  exclusives: MarketingBanner[];
  /** The service-disruption notice; empty for none. */
  serviceBanner: string;
}

export interface ProductCategory {
  id: string;
  /** The chip text of the category filters and the chip's element id. */
  title: string;
  /** A slide of the home page's exclusives carousel. */
  image: string;
}

/** The data of "getProductCategories". */
export interface ProductCategoriesResult {
  categories: ProductCategory[];
}

/** One instant (broadcast) points offer; "getInstants" answers with the list itself. */
export interface InstantOffer {
  /** May hold HTML markup. */
  title: string;
  image: string;
  /** Points, as text. */
  reward: string;
  /** Shown unchanged, e.g. an end date. */
  endDateInfo: string;
  marketingCopy: string;
  termsAndConditions: string;
  /** The full terms. */
  url: string;
  /** A `ProductCategory` id. */
  category: string;
}
