/*
 * Loads the instants, the points offers and the product categories, and lays them out as two
 * sections or one empty state. Each answer is reduced to a list that is always an array, and the
 * two offer reads also give a read state that tells an empty answer from a failed one. Activations
 * go down as a callback into the mutation.
 */
import { useCallback } from 'react';
import { DelayedSkeleton } from '../../ui/layout/DelayedSkeleton';
import { queryReadState } from '../../ui/layout/SectionRead';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { useInstants } from '../collectors/collectorQueries';
import { NoOffersEmptyState } from '../offers/NoOffersEmptyState';
import { useProductCategories } from '../offers/offerQueries';
import type { InstantOffer, PersonalOffer, ProductCategory } from '../offers/offerTypes';
import type { PersonalOfferActivation } from '../offers/PersonalOfferCard';
import { InstantOffersSection } from './InstantOffersSection';
import { PersonalPointsOffersSection } from './PersonalPointsOffersSection';
import { useActivatePersonalPointsOffer, usePersonalPointsOffers } from './pointsOfferQueries';

/**
 * Also the path the lifecycle hook is given, so both page shells and the refetch on entering
 * depend on this one value.
 */
export const POINTS_ROUTE = '/tabs/points';

/**
 * Shared constants, so that missing data gives the same array at each render and does not look
 * like a change to the sections.
 */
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

  // Entering the page reads the points list again; the instants are not refetched here.
  usePageLifecycle({ path: POINTS_ROUTE, onEnter: () => void refetch() });

  const offers = Array.isArray(pointsOffers.data?.offers) ? pointsOffers.data.offers : NO_OFFERS;
  const instantOffers = Array.isArray(instants.data) ? instants.data : NO_INSTANTS;
  // A failed read shows its section's failure text, never the "no offers" of an empty page.
  const offersRead = queryReadState(pointsOffers, (data) => !Array.isArray(data?.offers) || data.offers.length === 0);
  const instantsRead = queryReadState(instants, (data) => !Array.isArray(data) || data.length === 0);
  // Categories have no read state: if they fail or are late, the filter gets an empty list and the
  // offers still show.
  const productCategories = Array.isArray(categories.data?.categories) ? categories.data.categories : NO_CATEGORIES;
  const activateOffer = useCallback(({ id, header }: PersonalOfferActivation) => mutate({ id, header }), [mutate]);

  // Both reads must be empty. With no points offers but failed instants the page goes on, so the
  // instants' failure text can show.
  if (offersRead.empty && instantsRead.empty) return <NoOffersEmptyState />;

  return (
    <div className="rewards-content">
      <PersonalPointsOffersSection read={offersRead} offers={offers} activateOffer={activateOffer} />
      <DelayedSkeleton>
        <InstantOffersSection read={instantsRead} instants={instantOffers} categories={productCategories} />
      </DelayedSkeleton>
    </div>
  );
}
