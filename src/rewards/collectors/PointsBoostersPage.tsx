/*
 * Default-exports the points boosters page, which offers the layout switch a handheld and a
 * desktop version.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { PointsBoostersDesktopPage } from './PointsBoostersDesktopPage';
import { PointsBoostersMobilePage } from './PointsBoostersMobilePage';

/**
 * Without props, memo skips re-renders that come from the parent.
 */
const PointsBoostersPage = memo(function PointsBoostersPage() {
  return <LayoutSwitch handheld={<PointsBoostersMobilePage />} desktop={<PointsBoostersDesktopPage />} />;
});

export default PointsBoostersPage;
