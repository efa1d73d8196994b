/*
 * Places the rewards content in the mobile tab layout, passing the atoms from which the category
 * filter reads the scroll offset and content element, and the keys to refresh.
 */
import { PERSONAL_OFFERS } from '../../backend/constants';
import { OffersTabMobilePage } from '../offers/OffersTabMobilePage';
import { RewardsPageContent } from './RewardsPageContent';
import { rewardsContentAtom, rewardsScrollTopAtom } from './rewardsAtoms';

/**
 * The desktop page imports this too, keeping both layouts on one route.
 */
export const REWARDS_ROUTE = '/tabs/rewards';
// Both personal-offer lists: the points page's list refreshes with this one.
const REFRESH_KEYS = [PERSONAL_OFFERS];

export function RewardsMobilePage() {
  return (
    <OffersTabMobilePage
      title="Rewards"
      route={REWARDS_ROUTE}
      pageClass="rewards-page"
      scrollTopAtom={rewardsScrollTopAtom}
      contentAtom={rewardsContentAtom}
      refreshKeys={REFRESH_KEYS}
    >
      <RewardsPageContent />
    </OffersTabMobilePage>
  );
}
