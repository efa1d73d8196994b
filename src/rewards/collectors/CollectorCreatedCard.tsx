/*
 * Renders the tile of a collector that can still be activated, with its image, title, subtitle and
 * an "Activate Now" button. The button does not activate anything itself: it receives the same
 * link as the tile and only leads to the details page, where activation happens.
 */
import { SafeMarkup } from '../../ui/safeMarkup';
import { OfferCard } from '../offers/OfferCard';
import { OfferCardFooter } from '../offers/OfferCardFooter';
import { OfferCardHeader } from '../offers/OfferCardHeader';
import { OfferCardImage } from '../offers/OfferCardImage';
import { OfferCardSubtitle } from '../offers/OfferCardSubtitle';
import { OfferCardTitle } from '../offers/OfferCardTitle';
import { OfferPill } from '../offers/OfferPill';
import { CollectorCardButton } from './CollectorCardButton';
import type { CollectorCardKindProps } from './collectorTypes';

/** An offered collector; the tile and its button both open the collector's page. */
export function CollectorCreatedCard({ offer, link }: CollectorCardKindProps) {
  // The title is rendered as plain text, while the subtitle may carry markup and goes through
  // `SafeMarkup`. Without `dateInfo` the footer holds the button alone.
  return (
    <OfferCard className="collector-card" routerLink={link} testId={`collector-card-${offer.id}`}>
      <OfferCardImage src={offer.image} />
      <OfferCardHeader>
        <OfferCardTitle>
          <span className="collector-card__title">{offer.title}</span>
        </OfferCardTitle>
        <OfferCardSubtitle>
          <SafeMarkup html={offer.subtitle} as="div" className="offer-markup" />
        </OfferCardSubtitle>
      </OfferCardHeader>
      <OfferCardFooter end={<CollectorCardButton link={link}>Activate Now</CollectorCardButton>}>
        {offer.dateInfo && <OfferPill>{offer.dateInfo}</OfferPill>}
      </OfferCardFooter>
    </OfferCard>
  );
}
