import { useCallback } from 'react';
import { DelayedSkeleton } from '../../ui/layout/DelayedSkeleton';
import { queryReadState } from '../../ui/layout/SectionRead';
import { NoOffersEmptyState } from '../offers/NoOffersEmptyState';
import { useActivatePersonalOffer, useMarketingBanners, usePersonalOffers, useProductCategories } from '../offers/offerQueries';
import type { PersonalOfferActivation } from '../offers/PersonalOfferCard';
import { ExclusiveOffersSection } from './ExclusiveOffersSection';
import { PersonalOffersSection } from './PersonalOffersSection';
import { useOfferCount } from './useOfferCount';

const NONE: never[] = [];
// One shared empty list, so the sections' memos hold while a query has no data.
const listOrEmpty = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : NONE);

/** Waits in the page's suspense boundary for the first answer of the personal offers. */
export function RewardsPageContent() {
  const banners = useMarketingBanners();
  const personalOffers = usePersonalOffers();
  const categories = useProductCategories();
  const activation = useActivatePersonalOffer();
  const count = useOfferCount('personal');

  const exclusives = listOrEmpty(banners.data?.exclusives);
  const offers = listOrEmpty(personalOffers.data?.offers);
  const { mutate } = activation;
  // The activation logs "activate_offer" itself once it succeeds, with the header passed here.
  const activateOffer = useCallback(({ id, header }: PersonalOfferActivation) => mutate({ id, header }), [mutate]);

  const offersRead = queryReadState(personalOffers, (data) => listOrEmpty(data?.offers).length === 0);
  // Offers that could not be read are no "nothing for you": their section says they failed.
  if (exclusives.length === 0 && offers.length === 0 && !offersRead.failed) return <NoOffersEmptyState />;

  return (
    <div className="rewards-content">
      <PersonalOffersSection read={offersRead} offers={offers} count={count} activateOffer={activateOffer} />
      <DelayedSkeleton>
        <ExclusiveOffersSection exclusives={exclusives} categories={listOrEmpty(categories.data?.categories)} />
      </DelayedSkeleton>
    </div>
  );
}
