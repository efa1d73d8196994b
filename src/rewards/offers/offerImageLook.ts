/*
 * Turns an offer's seasonal flags into a mask, an ellipse colour and a background colour. It is a
 * pure function: the caller works out whether the campaign is open and passes that in.
 */
import type { PersonalOffer } from './offerTypes';
import basketBonusMask from './images/basket-bonus-offer-mask.svg';
import christmasMask from './images/christmas-offer-mask.svg';
import easterMask from './images/easter-offer-mask.svg';

export const CHRISTMAS_ELLIPSE = '#035130';
export const BASKET_BONUS_CAMPAIGN_ELLIPSE = '#008031';
export const EASTER_BACKGROUND = '#5DA9DD';
export const PLAIN_ELLIPSE = 'white';
export const NO_ELLIPSE = 'transparent';
export const PRIMARY_BACKGROUND = 'var(--ion-color-primary)';

export const OFFER_MASKS = Object.freeze({ christmas: christmasMask, easter: easterMask, basketBonus: basketBonusMask });

export interface OfferImageLook {
  /** No mask: the plain picture header. */
  maskImage?: string;
  maskColor: string;
  bgColor: string;
}

type SeasonalFlags = Pick<PersonalOffer, 'isChristmas' | 'isEaster' | 'isBasketBonus'>;

/** The seasonal picture of an offer; three rules, each read on its own from the flags. */
export function getOfferImageLook(offer: SeasonalFlags, basketBonusCampaignOpen: boolean): OfferImageLook {
  const { isChristmas, isEaster, isBasketBonus } = offer;
  // The first match wins: Christmas, then Easter, then Basket Bonus, whose mask does not depend on
  // the campaign window.
  const maskImage = isChristmas
    ? OFFER_MASKS.christmas
    : isEaster
      ? OFFER_MASKS.easter
      : isBasketBonus
        ? OFFER_MASKS.basketBonus
        : undefined;
  // The order differs from the mask's: an open campaign comes before Easter. With both flags set,
  // the ellipse is the campaign green while open and transparent once closed, under the Easter
  // mask either way.
  const maskColor = isChristmas
    ? CHRISTMAS_ELLIPSE
    : isBasketBonus && basketBonusCampaignOpen
      ? BASKET_BONUS_CAMPAIGN_ELLIPSE
      : isEaster
        ? NO_ELLIPSE
        : PLAIN_ELLIPSE;
  const bgColor = isEaster ? EASTER_BACKGROUND : PRIMARY_BACKGROUND;
  return { maskImage, maskColor, bgColor };
}
