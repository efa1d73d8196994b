/*
 * Gives the personal information form its phone and desktop frames under one title. Loading,
 * verification and saving stay inside the form, so both layouts behave alike.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { PersonalInformationForm } from './PersonalInformationForm';
import { SettingsDesktopPage } from './SettingsDesktopPage';
import { SettingsHandheldPage } from './SettingsHandheldPage';
import { PERSONAL_INFORMATION_ROUTE } from './settingsRoutes';

const TITLE = 'Personal Information';

/**
 * Since it has no props, `memo` means a parent's re-render stops here; the form below still
 * updates from its own hooks.
 */
const PersonalInformationPage = memo(function PersonalInformationPage() {
  return (
    <LayoutSwitch
      handheld={
        <SettingsHandheldPage title={TITLE}>
          <PersonalInformationForm />
        </SettingsHandheldPage>
      }
      desktop={
        <SettingsDesktopPage title={TITLE} route={PERSONAL_INFORMATION_ROUTE}>
          <PersonalInformationForm />
        </SettingsDesktopPage>
      }
    />
  );
});

export default PersonalInformationPage;
