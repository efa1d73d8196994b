/*
 * Default-exports the collectors page, which hands the layout switch a handheld and a desktop
 * version.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { CollectorsDesktopPage } from './CollectorsDesktopPage';
import { CollectorsMobilePage } from './CollectorsMobilePage';

/**
 * With no props, memo spares it re-renders caused by its parent.
 */
const CollectorsPage = memo(function CollectorsPage() {
  return <LayoutSwitch handheld={<CollectorsMobilePage />} desktop={<CollectorsDesktopPage />} />;
});

export default CollectorsPage;
