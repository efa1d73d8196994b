import { TabBadge } from '../../ui/layout/TabBadge';
import { usePersonalPointsOffers } from './pointsOfferQueries';

/** Every points offer counts, activated or not; nothing while loading or at 0. */
export function PointsOfferCountBadge() {
  const { data } = usePersonalPointsOffers({ suspense: false });
  const count = Array.isArray(data?.offers) ? data.offers.length : 0;
  if (count === 0) return null;
  return <TabBadge testId="points-tab-badge">{count}</TabBadge>;
}
