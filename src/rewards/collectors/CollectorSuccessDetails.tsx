/*
 * Lays out the details of a collector that is over, without stamps, bar or dates. The subtitle is
 * reduced to plain text for the heading, while the marketing copy keeps its markup and is left out
 * when empty. CollectorEndedDetails renders this same component, so a change here shows for ended
 * collectors as well.
 */
import { SafeMarkup, toPlainText } from '../../ui/safeMarkup';
import { MarketingCopy } from '../offers/MarketingCopy';
import { OfferHeading } from '../offers/OfferHeading';
import { OfferImageHeader } from '../offers/OfferImageHeader';
import { OfferRewardPill } from '../offers/OfferRewardPill';
import { TermsAndConditions } from '../offers/TermsAndConditions';
import type { CollectorOfferDetails } from './collectorTypes';
import { CollectorWeeks } from './CollectorWeeks';

/** A finished collector (earned or ended): its reward, wording, weeks when there are any, and terms. */
export function CollectorSuccessDetails({ collector }: { collector: CollectorOfferDetails }) {
  // The defaults let a collector without period data through: an empty list hides the weeks
  // section.
  const { periodType = '', progress = [] } = collector;
  return (
    <div className="collector-details__body">
      <OfferImageHeader image={collector.image} />
      <div className="offer-details__pills offer-details__pills--centred">
        <OfferRewardPill reward={collector.rewardValue} />
      </div>
      <OfferHeading>{toPlainText(collector.subtitle)}</OfferHeading>
      {collector.marketingCopy && (
        <MarketingCopy>
          <SafeMarkup html={collector.marketingCopy} as="div" />
        </MarketingCopy>
      )}
      {progress.length > 0 && <CollectorWeeks title="Collector Weeks" periodType={periodType} weeks={progress} />}
      <TermsAndConditions termsAndConditionsLink={collector.termsAndConditionsUrl} />
    </div>
  );
}
