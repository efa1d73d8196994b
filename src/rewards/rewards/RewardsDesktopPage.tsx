/*
 * Places the same rewards content as the mobile page in the desktop tab layout, passing the same
 * route and scroll atoms, which the category filter reads, but no refresh keys.
 */
import { OffersTabDesktopPage } from '../offers/OffersTabDesktopPage';
import { RewardsPageContent } from './RewardsPageContent';
import { rewardsContentAtom, rewardsScrollTopAtom } from './rewardsAtoms';
import { REWARDS_ROUTE } from './RewardsMobilePage';

export function RewardsDesktopPage() {
  return (
    <OffersTabDesktopPage
      title="Rewards"
      route={REWARDS_ROUTE}
      pageClass="rewards-page"
      scrollTopAtom={rewardsScrollTopAtom}
      contentAtom={rewardsContentAtom}
    >
      <RewardsPageContent />
    </OffersTabDesktopPage>
  );
}
