/*
 * Frames the change password form for both layouts and leaves the choice to `LayoutSwitch`. The
 * desktop frame also gets the route for its breadcrumb and leaves out the site footer.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { ChangePasswordFields } from './ChangePasswordFields';
import { SettingsDesktopPage } from './SettingsDesktopPage';
import { SettingsHandheldPage } from './SettingsHandheldPage';
import { CHANGE_PASSWORD_ROUTE } from './settingsRoutes';

const TITLE = 'Change Password';

/**
 * Takes no props, so with `memo` a parent's re-render does not re-render it.
 */
const ChangePasswordPage = memo(function ChangePasswordPage() {
  return (
    <LayoutSwitch
      handheld={
        <SettingsHandheldPage title={TITLE}>
          <ChangePasswordFields />
        </SettingsHandheldPage>
      }
      desktop={
        <SettingsDesktopPage title={TITLE} route={CHANGE_PASSWORD_ROUTE} withSiteFooter={false}>
          <ChangePasswordFields />
        </SettingsDesktopPage>
      }
    />
  );
});

export default ChangePasswordPage;
