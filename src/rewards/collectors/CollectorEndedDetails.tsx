import type { CollectorOfferDetails } from './collectorTypes';
import { CollectorSuccessDetails } from './CollectorSuccessDetails';

/** An ended or failed collector, laid out as a successful one. */
export function CollectorEndedDetails({ collector }: { collector: CollectorOfferDetails }) {
  return <CollectorSuccessDetails collector={collector} />;
}
