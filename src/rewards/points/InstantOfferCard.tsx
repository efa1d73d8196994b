/*
 * Draws one instant offer as a tile and owns the details sheet behind it. The same record feeds
 * both: the tile's picture, title and pills, and the `data` of the modal. A tap anywhere the card
 * handles clicks runs the hook's `open`, which presents the sheet.
 */
import { SafeMarkup } from '../../ui/safeMarkup';
import { PointsIcon } from '../../ui/layout/PointsIcon';
import { InstantOfferModal } from '../offers/InstantOfferModal';
import { OfferCard } from '../offers/OfferCard';
import { OfferCardChevron } from '../offers/OfferCardChevron';
import { OfferCardFooter } from '../offers/OfferCardFooter';
import { OfferCardHeader } from '../offers/OfferCardHeader';
import { OfferCardImage } from '../offers/OfferCardImage';
import { OfferCardTitle } from '../offers/OfferCardTitle';
import { OFFER_DETAILS_MODAL_CLASS } from '../offers/OfferDetailsModal';
import { OfferPill } from '../offers/OfferPill';
import type { InstantOffer } from '../offers/offerTypes';
import { useOfferModal } from '../offers/useOfferModal';

/**
 * Becomes the analytics screen once the sheet is up; on dismissal the hook sets the screen from
 * the page's path again.
 */
const INSTANT_OFFERS_MODAL_SCREEN = 'instantOffersModal';

/** One instant points offer; its reward pill shows even when the reward is empty. */
export function InstantOfferCard({ offer }: { offer: InstantOffer }) {
  const { url, image, title, reward, endDateInfo, marketingCopy, termsAndConditions } = offer;
  // The hook adds `onDismiss` itself, so only `data` is passed. `category` stays out of it.
  const details = useOfferModal(
    InstantOfferModal,
    { data: { url, image, title, reward, endDateInfo, marketingCopy, termsAndConditions } },
    { screen: INSTANT_OFFERS_MODAL_SCREEN, cssClass: OFFER_DETAILS_MODAL_CLASS },
  );
  // The title may hold markup and so goes through SafeMarkup; reward and end date are plain text.
  return (
    <OfferCard className="instant-offer-card" onClick={details.open} testId="instant-offer">
      <OfferCardImage src={image} />
      <OfferCardHeader>
        <OfferCardTitle>
          <SafeMarkup html={title} className="offer-markup" />
        </OfferCardTitle>
      </OfferCardHeader>
      <OfferCardFooter end={<OfferCardChevron />}>
        <OfferPill className="offer-pill--reward" testId="offer-reward">
          <PointsIcon />
          <span>{reward}</span>
        </OfferPill>
        {endDateInfo && <OfferPill testId="instant-offer-end">{endDateInfo}</OfferPill>}
      </OfferCardFooter>
    </OfferCard>
  );
}
