import { useCallback } from 'react';
import { useSetAtom } from 'jotai';
import { offerCountsAtom, type OfferCounts } from '../../app/atoms';
import { OfferCountUpdate } from '../../backend/constants';
import type { PersonalOffersResult } from './offerTypes';

/** Offers the member has not activated yet; a list that is not a list counts as none. */
function countInactiveOffers(list: PersonalOffersResult | null | undefined): number {
  const offers = list?.offers;
  return Array.isArray(offers) ? offers.filter((offer) => !offer?.isActive).length : 0;
}

/**
 * The counts after one update. PERSONAL takes the fetched rewards list, ACTIVATE_ERROR the list as
 * it stands after the roll-back; `store` and `collector` are never changed here.
 */
export function applyOfferCountUpdate(counts: OfferCounts, kind: OfferCountUpdate, data?: PersonalOffersResult | null): OfferCounts {
  switch (kind) {
    case OfferCountUpdate.PERSONAL: {
      const offers = data?.offers;
      if (!Array.isArray(offers)) return { ...counts, personal: 0, inactivePersonal: 0 };
      return { ...counts, personal: offers.length, inactivePersonal: countInactiveOffers(data) };
    }
    case OfferCountUpdate.ACTIVATE:
      // The badge shows this number: it must not drop below zero when activations outrun the list.
      return { ...counts, inactivePersonal: Math.max(0, counts.inactivePersonal - 1) };
    case OfferCountUpdate.ACTIVATE_ERROR:
      return { ...counts, inactivePersonal: countInactiveOffers(data) };
    default:
      return { ...counts };
  }
}

export type OfferCountsUpdater = (kind: OfferCountUpdate, data?: PersonalOffersResult | null) => void;

/** Returns the update function of the in-memory offer counts (the Rewards badge and section count). */
export function useOfferCountsUpdater(): OfferCountsUpdater {
  const setCounts = useSetAtom(offerCountsAtom);
  return useCallback<OfferCountsUpdater>((kind, data) => setCounts((counts) => applyOfferCountUpdate(counts, kind, data)), [setCounts]);
}
