/*
 * Shows one marketing banner as a tappable card and opens its details in a modal. Card and modal
 * draw on the same banner, so image and wording agree in both places. The modal is set up on every
 * render but appears only once the card's click handler calls open.
 */
import { DEFAULT_OFFER_TERMS } from '../../backend/constants';
import { SafeMarkup } from '../../ui/safeMarkup';
import { InstantOfferModal } from '../offers/InstantOfferModal';
import { OfferCard } from '../offers/OfferCard';
import { OfferCardChevron } from '../offers/OfferCardChevron';
import { OfferCardFooter } from '../offers/OfferCardFooter';
import { OfferCardHeader } from '../offers/OfferCardHeader';
import { OfferCardImage } from '../offers/OfferCardImage';
import { OfferCardTitle } from '../offers/OfferCardTitle';
import { OFFER_DETAILS_MODAL_CLASS } from '../offers/OfferDetailsModal';
import type { MarketingBanner } from '../offers/offerTypes';
import { useOfferModal } from '../offers/useOfferModal';
import './rewards.css';

const EXCLUSIVES_OFFER_MODAL_SCREEN = 'exclusivesOfferModal';

/** One card exclusive; its details carry the scheme's own terms, not the banner's. */
export function ExclusiveOfferCard({ banner }: { banner: MarketingBanner }) {
  const details = useOfferModal(
    InstantOfferModal,
    { data: { url: banner.url, image: banner.image, title: banner.subtitle, termsAndConditions: DEFAULT_OFFER_TERMS } },
    { screen: EXCLUSIVES_OFFER_MODAL_SCREEN, cssClass: OFFER_DETAILS_MODAL_CLASS },
  );
  // The subtitle may hold markup, so it is rendered as such instead of as plain text: "<b>25%
  // off</b> sourdough" reads "25% off sourdough", with no visible tags.
  return (
    <OfferCard className="exclusive-offer-card" onClick={details.open} testId="exclusive-offer">
      <OfferCardImage src={banner.image} />
      <OfferCardHeader>
        <OfferCardTitle>
          <SafeMarkup html={banner.subtitle} className="offer-markup" />
        </OfferCardTitle>
      </OfferCardHeader>
      <OfferCardFooter end={<OfferCardChevron />}>
        <div className="exclusive-offer-card__pills" />
      </OfferCardFooter>
    </OfferCard>
  );
}
