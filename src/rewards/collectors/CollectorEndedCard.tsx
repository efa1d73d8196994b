/*
 * Draws the list card of a collector that has finished without showing a reward: image, title,
 * subtitle markup and a fixed pill, with a chevron at the footer's end. The link goes to OfferCard
 * as its router link, and the offer's id goes into the test id.
 */
import { SafeMarkup } from '../../ui/safeMarkup';
import { OfferCard } from '../offers/OfferCard';
import { OfferCardChevron } from '../offers/OfferCardChevron';
import { OfferCardFooter } from '../offers/OfferCardFooter';
import { OfferCardHeader } from '../offers/OfferCardHeader';
import { OfferCardImage } from '../offers/OfferCardImage';
import { OfferCardSubtitle } from '../offers/OfferCardSubtitle';
import { OfferCardTitle } from '../offers/OfferCardTitle';
import { OfferPill } from '../offers/OfferPill';
import type { CollectorCardKindProps } from './collectorTypes';

/**
 * The pill's text doesn't depend on the offer's status, so the caller that picks this card decides
 * that the collector counts as ended.
 */
export function CollectorEndedCard({ offer, link }: CollectorCardKindProps) {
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
      <OfferCardFooter end={<OfferCardChevron />}>
        <OfferPill>Ended</OfferPill>
      </OfferCardFooter>
    </OfferCard>
  );
}
