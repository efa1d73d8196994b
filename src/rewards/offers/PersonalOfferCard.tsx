/*
 * Shows one personal offer as a tappable tile with picture, header, description, expiry and an
 * action button. The tile prepares a details modal for the same offer and opens it on a tap. The
 * button on the tile and the one in the modal share a single activation callback, so both report
 * the same offer to the parent. The tile changes nothing in the offer itself; its new state has to
 * arrive through props.
 */
import { SafeMarkup } from '../../ui/safeMarkup';
import { OfferActionButton } from './OfferActionButton';
import { OfferCard } from './OfferCard';
import { OfferCardFooter } from './OfferCardFooter';
import { OfferCardHeader } from './OfferCardHeader';
import { OfferCardSubtitle } from './OfferCardSubtitle';
import { OfferCardTitle } from './OfferCardTitle';
import { OFFER_DETAILS_MODAL_CLASS, OfferDetailsModal } from './OfferDetailsModal';
import { OfferExpiryPill } from './OfferExpiryPill';
import { OfferImageHeader, SQUARE_PICTURE_PADDING } from './OfferImageHeader';
import type { PersonalOffer } from './offerTypes';
import { useOfferModal } from './useOfferModal';
import { usePersonalOfferImageLook } from './usePersonalOfferImageLook';
import './offers.css';

/**
 * A key rather than the name that gets reported: telemetry shows this screen as "Rewards Offers -
 * Modal".
 */
const PERSONAL_OFFERS_MODAL_SCREEN = 'personalOffersModal';

/**
 * What the parent receives on activation, for example id "offer-9" with header "£1 off any loaf";
 * the rest of the offer is not passed.
 */
export interface PersonalOfferActivation {
  id: string;
  header: string;
}

export interface PersonalOfferCardProps {
  offer: PersonalOffer;
  activateOffer: (activation: PersonalOfferActivation) => void;
}

/** A personal offer's tile: the button acts on the offer, a tap anywhere else opens its details. */
export function PersonalOfferCard({ offer, activateOffer }: PersonalOfferCardProps) {
  // Spread last on the picture below, so a seasonal look overrides the plain props before it.
  const look = usePersonalOfferImageLook(offer);
  const activate = () => activateOffer({ id: offer.id, header: offer.header });
  // The modal gets the whole offer plus the activation. onDismiss is not among these props, though
  // OfferDetailsModal requires it, so the hook has to supply it.
  const details = useOfferModal(
    OfferDetailsModal,
    { offer, onActivate: activate },
    { screen: PERSONAL_OFFERS_MODAL_SCREEN, cssClass: OFFER_DETAILS_MODAL_CLASS },
  );

  // The action button sits inside this clickable card, so its taps must not reach details.open;
  // the tests check this for "Activate" and "Copy code".
  return (
    <OfferCard className="personal-offer-card" onClick={details.open} testId={`personal-offer-${offer.id}`}>
      <div className="personal-offer-card__picture">
        <OfferImageHeader
          image={offer.image}
          className="offer-image-box--white"
          extraPaddingSquareImages={SQUARE_PICTURE_PADDING}
          {...look}
        />
      </div>
      <OfferCardHeader>
        <OfferCardTitle>{offer.header}</OfferCardTitle>
        <OfferCardSubtitle>
          <SafeMarkup html={offer.description} as="div" className="offer-markup" />
        </OfferCardSubtitle>
      </OfferCardHeader>
      <OfferCardFooter end={<OfferActionButton offer={offer} onActivate={activate} />}>
        <OfferExpiryPill expiryDate={offer.expiryDate} />
      </OfferCardFooter>
    </OfferCard>
  );
}
