/*
 * Lays out the details of a collector in progress: pills, heading, marketing copy, progress, weeks
 * and terms. Current and target are defaulted once and drive both the stamps or bar and the period
 * name handed to the bar. The progress block needs a target of at least 1, and the weeks need at
 * least one entry.
 */
import { SafeMarkup, toPlainText } from '../../ui/safeMarkup';
import { formatCurrency } from '../../ui/validation/formatCurrency';
import { MarketingCopy } from '../offers/MarketingCopy';
import { OfferHeading } from '../offers/OfferHeading';
import { OfferImageHeader } from '../offers/OfferImageHeader';
import { OfferSubheading } from '../offers/OfferSubheading';
import { TermsAndConditions } from '../offers/TermsAndConditions';
import { remainingSpend } from './collectorMaths';
import { CollectorPills } from './CollectorPills';
import { CollectorProgressBar } from './CollectorProgressBar';
import { CollectorStamps } from './CollectorStamps';
import { CollectorProgressType, CollectorType, type CollectorOfferDetails } from './collectorTypes';
import { CollectorWeeks } from './CollectorWeeks';

/** "Spend £x more this week to qualify" while a spend collector is short of its target; empty otherwise. */
function qualifyLine({ current, target, collectorType }: Pick<CollectorOfferDetails, 'current' | 'target' | 'collectorType'>): string {
  // The test is on the collector's type, not its progress type, so a spend collector drawn with
  // stamps gets this line too.
  if (collectorType !== CollectorType.Spend) return '';
  // Missing figures count as 0. A remainder of 25 puts the formatted 25 into the sentence, while 0
  // gives an empty string, which the page still places in its subheading.
  const left = remainingSpend(current ?? 0, target ?? 0);
  return left > 0 ? `Spend ${formatCurrency(left)} more this week to qualify` : '';
}

export function CollectorProgressDetails({ collector }: { collector: CollectorOfferDetails }) {
  const current = collector.current ?? 0;
  const target = collector.target ?? 0;
  const { periodType = '', currentPeriodId, progress = [] } = collector;
  // Named only once the target is reached: 40 of 40 with periodType "Week" and id 3 gives "Week
  // 3", which a spend bar turns into "Week 3 Complete". Short of the target, or with no id, it
  // stays undefined and the bar shows the amount. A target of 0 passes this test as well, but then
  // no bar is drawn.
  const currentPeriod = current >= target && currentPeriodId ? `${periodType} ${currentPeriodId}` : undefined;

  return (
    <div className="collector-details__body">
      <OfferImageHeader image={collector.image} />
      <CollectorPills collector={collector} />
      <OfferHeading>{toPlainText(collector.subtitle)}</OfferHeading>
      {collector.marketingCopy && (
        <MarketingCopy>
          <SafeMarkup html={collector.marketingCopy} as="div" />
        </MarketingCopy>
      )}
      {target >= 1 && (
        <div className="collector-details__progress">
          {collector.progressType === CollectorProgressType.Stamp ? (
            <CollectorStamps currentStamps={current} targetStamps={target} center />
          ) : (
            <CollectorProgressBar
              spend={current}
              spendTarget={target}
              collectorType={collector.collectorType}
              currentPeriod={currentPeriod}
            />
          )}
          <OfferSubheading>{qualifyLine(collector)}</OfferSubheading>
        </div>
      )}
      {progress.length > 0 && <CollectorWeeks title="Collector Weeks" periodType={periodType} weeks={progress} />}
      <TermsAndConditions termsAndConditionsLink={collector.termsAndConditionsUrl} />
    </div>
  );
}
