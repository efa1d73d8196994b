/*
 * Places the card management content in the phone or desktop settings frame. Both frames receive
 * the same title and content; the desktop one also needs the route for its last breadcrumb.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { ManageCardContent } from './ManageCardContent';
import { SettingsDesktopPage } from './SettingsDesktopPage';
import { SettingsHandheldPage } from './SettingsHandheldPage';
import { MANAGE_CARD_ROUTE } from './settingsRoutes';

const TITLE = 'Manage my card';

/**
 * With no props to compare, `memo` skips re-renders that start in a parent.
 */
const ManageCardPage = memo(function ManageCardPage() {
  return (
    <LayoutSwitch
      handheld={
        <SettingsHandheldPage title={TITLE}>
          <ManageCardContent />
        </SettingsHandheldPage>
      }
      desktop={
        <SettingsDesktopPage title={TITLE} route={MANAGE_CARD_ROUTE}>
          <ManageCardContent />
        </SettingsDesktopPage>
      }
    />
  );
});

export default ManageCardPage;
