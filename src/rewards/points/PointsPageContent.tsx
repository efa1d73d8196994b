import { useCallback } from 'react';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { NoOffersEmptyState } from '../offers/NoOffersEmptyState';
import type { PersonalOffer } from '../offers/offerTypes';
import type { PersonalOfferActivation } from '../offers/PersonalOfferCard';
import { PersonalPointsOffersSection } from './PersonalPointsOffersSection';
import { useActivatePersonalPointsOffer, usePersonalPointsOffers } from './pointsOfferQueries';

export const POINTS_ROUTE = '/tabs/points';

const NONE: PersonalOffer[] = [];

/** Waits in the page's suspense boundary for the first answer of the points list. */
export function PointsPageContent() {
  const pointsOffers = usePersonalPointsOffers();
  const { mutate } = useActivatePersonalPointsOffer();
  const { refetch } = pointsOffers;

  usePageLifecycle({ path: POINTS_ROUTE, onEnter: () => void refetch() });

  // A failed fetch counts as an empty list.
  const offers = Array.isArray(pointsOffers.data?.offers) ? pointsOffers.data.offers : NONE;
  const activateOffer = useCallback(
    ({ id, header }: PersonalOfferActivation) => mutate({ id, header }),
    [mutate],
  );

  if (offers.length === 0) return <NoOffersEmptyState />;

  return (
    <div className="rewards-content">
      <PersonalPointsOffersSection offers={offers} activateOffer={activateOffer} />
    </div>
  );
}
