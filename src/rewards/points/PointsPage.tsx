/*
 * Chooses the phone or desktop points page; with no props, the memo skips rerenders caused by a
 * parent.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { PointsDesktopPage } from './PointsDesktopPage';
import { PointsMobilePage } from './PointsMobilePage';

const PointsPage = memo(function PointsPage() {
  return <LayoutSwitch handheld={<PointsMobilePage />} desktop={<PointsDesktopPage />} />;
});

export default PointsPage;
