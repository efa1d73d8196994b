import { PointsIcon } from '../../ui/layout/PointsIcon';
import { OfferPill } from './OfferPill';

/** The reward on the warning tint; nothing for an empty reward. */
export function OfferRewardPill({ reward }: { reward?: string }) {
  if (!reward) return null;
  return (
    <OfferPill className="offer-pill--reward" testId="offer-reward">
      <PointsIcon />
      <span>{reward}</span>
    </OfferPill>
  );
}
