/*
 * Draws the list card of a collector that earned its reward: image, title and subtitle markup,
 * then the reward pill with a chevron at the footer's end. It shows no progress, dates or period
 * dots.
 */
import { SafeMarkup } from '../../ui/safeMarkup';
import { OfferCard } from '../offers/OfferCard';
import { OfferCardChevron } from '../offers/OfferCardChevron';
import { OfferCardFooter } from '../offers/OfferCardFooter';
import { OfferCardHeader } from '../offers/OfferCardHeader';
import { OfferCardImage } from '../offers/OfferCardImage';
import { OfferCardSubtitle } from '../offers/OfferCardSubtitle';
import { OfferCardTitle } from '../offers/OfferCardTitle';
import { OfferRewardPill } from '../offers/OfferRewardPill';
import type { CollectorCardKindProps } from './collectorTypes';

/**
 * The frame matches the ended card's, including the test id pattern, and differs only in the pill;
 * a change to the shared layout has to be made in both to keep them alike.
 */
export function CollectorSuccessCard({ offer, link }: CollectorCardKindProps) {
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
        <OfferRewardPill reward={offer.rewardValue} />
      </OfferCardFooter>
    </OfferCard>
  );
}
