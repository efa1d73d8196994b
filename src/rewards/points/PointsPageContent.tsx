import { useCallback } from 'react';
import { DelayedSkeleton } from '../../ui/layout/DelayedSkeleton';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { useInstants } from '../collectors/collectorQueries';
import { NoOffersEmptyState } from '../offers/NoOffersEmptyState';
import { logOfferActivated, useProductCategories } from '../offers/offerQueries';
import type { InstantOffer, PersonalOffer, ProductCategory } from '../offers/offerTypes';
import type { PersonalOfferActivation } from '../offers/PersonalOfferCard';
import { InstantOffersSection } from './InstantOffersSection';
import { PersonalPointsOffersSection } from './PersonalPointsOffersSection';
import { useActivatePersonalPointsOffer, usePersonalPointsOffers } from './pointsOfferQueries';

export const POINTS_ROUTE = '/tabs/points';

const NO_OFFERS: PersonalOffer[] = [];
const NO_INSTANTS: InstantOffer[] = [];
const NO_CATEGORIES: ProductCategory[] = [];

/** Waits in the page's suspense boundary for the first answers of the instants and the points list. */
export function PointsPageContent() {
  const instants = useInstants({ suspense: true });
  const pointsOffers = usePersonalPointsOffers();
  const categories = useProductCategories();
  const { mutate } = useActivatePersonalPointsOffer();
  const { refetch } = pointsOffers;

  usePageLifecycle({ path: POINTS_ROUTE, onEnter: () => void refetch() });

  // A failed fetch counts as an empty list.
  const offers = Array.isArray(pointsOffers.data?.offers) ? pointsOffers.data.offers : NO_OFFERS;
  const instantOffers = instants.data ?? NO_INSTANTS;
  const productCategories = Array.isArray(categories.data?.categories) ? categories.data.categories : NO_CATEGORIES;
  const activateOffer = useCallback(
    ({ id, header }: PersonalOfferActivation) => mutate({ id }, { onSuccess: () => logOfferActivated(header) }),
    [mutate],
  );

  if (offers.length === 0 && instantOffers.length === 0) return <NoOffersEmptyState />;

  return (
    <div className="rewards-content">
      <PersonalPointsOffersSection offers={offers} activateOffer={activateOffer} />
      <DelayedSkeleton>
        <InstantOffersSection instants={instantOffers} categories={productCategories} />
      </DelayedSkeleton>
    </div>
  );
}
