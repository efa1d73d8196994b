/*
 * Puts the push notification switch inside the settings frame for each layout. The switch loads
 * and saves its own preference, so this page passes nothing to it.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { NotificationToggle } from './NotificationToggle';
import { SettingsDesktopPage } from './SettingsDesktopPage';
import { SettingsHandheldPage } from './SettingsHandheldPage';
import { NOTIFICATIONS_ROUTE } from './settingsRoutes';

const TITLE = 'Notifications';

/**
 * `memo` on a component without props keeps a parent's re-render from reaching it.
 */
const NotificationSettingsPage = memo(function NotificationSettingsPage() {
  return (
    <LayoutSwitch
      handheld={
        <SettingsHandheldPage title={TITLE}>
          <NotificationToggle />
        </SettingsHandheldPage>
      }
      desktop={
        <SettingsDesktopPage title={TITLE} route={NOTIFICATIONS_ROUTE}>
          <NotificationToggle />
        </SettingsDesktopPage>
      }
    />
  );
});

export default NotificationSettingsPage;
