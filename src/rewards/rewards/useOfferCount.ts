/*
 * Reads the offer counts from the shared atom, so a component using the hook re-renders when they
 * change. With personal 5 and collector 2, "personal" gives 7.
 */
import { useAtomValue } from 'jotai';
import { offerCountsAtom, type OfferCounts } from '../../app/atoms';

export type OfferCountType = 'personal' | 'collector';

/** "personal" counts the collectors with the personal offers. */
function offerCountOf(counts: OfferCounts, type: OfferCountType): number {
  return type === 'personal' ? counts.personal + counts.collector : counts.collector;
}

export function useOfferCount(type: OfferCountType): number {
  return offerCountOf(useAtomValue(offerCountsAtom), type);
}
