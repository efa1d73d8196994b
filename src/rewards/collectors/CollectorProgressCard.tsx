/*
 * Draws the list card of a collector in progress. The offer's target and progress type choose what
 * sits under the title, and that choice is placed in a layout shared by all three cases. The
 * footer holds the date pill and the period dots, each left out when its data is missing.
 */
import { SafeMarkup } from '../../ui/safeMarkup';
import { OfferCard } from '../offers/OfferCard';
import { OfferCardFooter } from '../offers/OfferCardFooter';
import { OfferCardHeader } from '../offers/OfferCardHeader';
import { OfferCardImage } from '../offers/OfferCardImage';
import { OfferCardSubtitle } from '../offers/OfferCardSubtitle';
import { OfferCardTitle } from '../offers/OfferCardTitle';
import { OfferPill } from '../offers/OfferPill';
import type { CollectorCardKindProps } from './collectorTypes';
import { CollectorPeriodDots } from './CollectorPeriodDots';
import { CollectorProgressBar } from './CollectorProgressBar';
import { CollectorStamps } from './CollectorStamps';
import { CollectorProgressType } from './collectorTypes';

/** An activated collector with its progress: stamps, a bar, or its subtitle while there is no target. */
export function CollectorProgressCard({ offer, link }: CollectorCardKindProps) {
  const current = offer.current ?? 0;
  const target = offer.target ?? 0;
  let progress;
  // Written as a negated comparison so that NaN also lands here, as do 0 and a fraction such as
  // 0.5; the stamps and the bar therefore get a target of at least 1.
  if (!(target >= 1)) {
    progress = (
      <OfferCardSubtitle>
        <SafeMarkup html={offer.subtitle} as="div" className="offer-markup" />
      </OfferCardSubtitle>
    );
  } else if (offer.progressType === CollectorProgressType.Stamp) {
    progress = <CollectorStamps currentStamps={current} targetStamps={target} />;
  } else {
    // The period's name is passed whether or not the target is met, because the bar itself
    // compares spend with target before using it.
    progress = (
      <CollectorProgressBar
        spend={current}
        spendTarget={target}
        collectorType={offer.collectorType}
        currentPeriod={offer.periodSummary?.name}
      />
    );
  }
  // A summary without periods still draws the dots' container, empty; no summary at all passes
  // null as the footer's end.
  return (
    <OfferCard className="collector-card" routerLink={link} testId={`collector-card-${offer.id}`}>
      <OfferCardImage src={offer.image} />
      <OfferCardHeader>
        <OfferCardTitle>
          <span className="collector-card__title">{offer.title}</span>
        </OfferCardTitle>
        {progress}
      </OfferCardHeader>
      <OfferCardFooter end={offer.periodSummary ? <CollectorPeriodDots periods={offer.periodSummary.periods ?? []} /> : null}>
        {offer.dateInfo && <OfferPill>{offer.dateInfo}</OfferPill>}
      </OfferCardFooter>
    </OfferCard>
  );
}
