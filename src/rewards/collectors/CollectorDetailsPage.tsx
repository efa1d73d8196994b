/*
 * Offers LayoutSwitch a handheld and a desktop version of the details page; with no props, memo
 * spares it re-renders caused by its parent.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { CollectorDetailsDesktopPage } from './CollectorDetailsDesktopPage';
import { CollectorDetailsMobilePage } from './CollectorDetailsMobilePage';

const CollectorDetailsPage = memo(function CollectorDetailsPage() {
  return <LayoutSwitch handheld={<CollectorDetailsMobilePage />} desktop={<CollectorDetailsDesktopPage />} />;
});

export default CollectorDetailsPage;
