/*
 * Stacks a personal offer's details in one column for small screens: picture, pills, heading,
 * terms. Unlike the desktop layout it asks usePersonalOfferImageLook for the picture's look, so a
 * seasonal mask can appear here.
 */
import { toPlainText } from '../../ui/safeMarkup';
import { OfferExpiryPill } from './OfferExpiryPill';
import { OfferHeading } from './OfferHeading';
import { OfferImageHeader, SQUARE_PICTURE_PADDING } from './OfferImageHeader';
import { OfferRewardPill } from './OfferRewardPill';
import type { PersonalOffer } from './offerTypes';
import { TermsAndConditions } from './TermsAndConditions';
import { usePersonalOfferImageLook } from './usePersonalOfferImageLook';
import './offers.css';

export function OfferDetailsHandheld({ offer }: { offer: PersonalOffer }) {
  // Spread after the fixed props below, so whatever it sets wins. When it carries a maskImage,
  // OfferImageHeader draws the mask and the square padding goes unused.
  const look = usePersonalOfferImageLook(offer);
  return (
    <div className="offer-details offer-details--handheld">
      <OfferImageHeader
        image={offer.image}
        className="offer-image-box--white"
        extraPaddingSquareImages={SQUARE_PICTURE_PADDING}
        {...look}
      />
      <div className="offer-details__pills offer-details__pills--centred">
        <OfferRewardPill reward={offer.rewardValue} />
        <OfferExpiryPill expiryDate={offer.expiryDate} />
      </div>
      {/* Plain text here: the details never render backend markup. */}
      <OfferHeading>{`${offer.header} ${toPlainText(offer.description)}`}</OfferHeading>
      <TermsAndConditions termsAndConditions={offer.termsAndConditions} />
    </div>
  );
}
