import { useInstants } from '../collectors/collectorQueries';
import { usePersonalPointsOffers } from '../points/pointsOfferQueries';

/** The points offers waiting on the Points tab: instants plus personal points offers. */
export function useEarnPointsCount(): { offerCount: number; isFetching: boolean } {
  const instants = useInstants({ suspense: false });
  const pointsOffers = usePersonalPointsOffers({ suspense: false });
  const offers = pointsOffers.data?.offers;
  const offerCount = (instants.data?.length ?? 0) + (Array.isArray(offers) ? offers.length : 0);
  return { offerCount, isFetching: instants.isLoading || pointsOffers.isLoading };
}
