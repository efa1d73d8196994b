import { countInactiveOffers } from '../offers/offerCounts';
import { TabBadge } from '../../ui/layout/TabBadge';
import { usePersonalPointsOffers } from './pointsOfferQueries';

/**
 * The points offers still to activate, as the Rewards badge counts its own: a badge that stayed
 * put after every offer was activated would ask for what is done. Nothing while loading or at 0.
 */
export function PointsOfferCountBadge() {
  const { data } = usePersonalPointsOffers({ suspense: false });
  const count = countInactiveOffers(data);
  if (count === 0) return null;
  return <TabBadge testId="points-tab-badge">{count}</TabBadge>;
}
