/*
 * Shows the points history in a handheld or a desktop frame around the same content.
 * Pull-to-refresh and the footer are given to the handheld frame alone; the desktop frame takes
 * the route.
 */
import { memo } from 'react';
import { WALLET_ACTIVITY_LIST } from '../../backend/constants';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { PullToRefresh } from '../../ui/layout/PullToRefresh';
import { FiversSubDesktopPage } from './FiversSubDesktopPage';
import { FIVERS_ACTIVITY_ROUTE } from './fiversRoutes';
import { FiversSubHandheldPage } from './FiversSubHandheldPage';
import { PointsHistoryContentView } from './PointsHistoryContentView';
import { PointsHistoryFooterView } from './PointsHistoryFooterView';

const TITLE = 'Vell Points History';
const ROUTE = FIVERS_ACTIVITY_ROUTE;
/**
 * Kept outside the component so that PullToRefresh receives the same array on every render. It
 * should name the data the history content reads, or a pull would leave the list as it was.
 */
const REFRESH_KEYS = [WALLET_ACTIVITY_LIST];

const FiversActivityPage = memo(function FiversActivityPage() {
  return (
    <LayoutSwitch
      handheld={
        <FiversSubHandheldPage title={TITLE} beforeContent={<PullToRefresh keys={REFRESH_KEYS} />} footer={<PointsHistoryFooterView />}>
          <PointsHistoryContentView />
        </FiversSubHandheldPage>
      }
      desktop={
        <FiversSubDesktopPage title={TITLE} route={ROUTE}>
          <PointsHistoryContentView />
        </FiversSubDesktopPage>
      }
    />
  );
});

export default FiversActivityPage;
