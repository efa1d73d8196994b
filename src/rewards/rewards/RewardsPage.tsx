/*
 * Hands the handheld page and the desktop page to LayoutSwitch; memoised without props, so a
 * parent's render alone does not re-render it.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { RewardsDesktopPage } from './RewardsDesktopPage';
import { RewardsMobilePage } from './RewardsMobilePage';

const RewardsPage = memo(function RewardsPage() {
  return <LayoutSwitch handheld={<RewardsMobilePage />} desktop={<RewardsDesktopPage />} />;
});

export default RewardsPage;
