import { isBasketBonusCampaignActive } from './basketBonusCampaign';
import { getOfferImageLook, type OfferImageLook } from './offerImageLook';
import type { PersonalOffer } from './offerTypes';

/** The seasonal look of an offer's picture; the campaign window is asked at every render. */
export function usePersonalOfferImageLook(offer: PersonalOffer): OfferImageLook {
  return getOfferImageLook(offer, isBasketBonusCampaignActive());
}
