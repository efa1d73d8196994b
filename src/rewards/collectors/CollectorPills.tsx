import { OfferPill } from '../offers/OfferPill';
import { OfferRewardPill } from '../offers/OfferRewardPill';
import type { CollectorOfferDetails } from './collectorTypes';

/** The reward and, when there is a date, the period's name before it. */
export function CollectorPills({ collector }: { collector: CollectorOfferDetails }) {
  const { rewardValue, dateInfo, periodSummary } = collector;
  return (
    <div className="offer-details__pills offer-details__pills--centred">
      <OfferRewardPill reward={rewardValue} />
      {dateInfo && <OfferPill>{periodSummary?.name ? `${periodSummary.name} - ${dateInfo}` : dateInfo}</OfferPill>}
    </div>
  );
}
