/*
 * Puts the same preference content into a handheld or a desktop frame, as LayoutSwitch decides.
 * The handheld frame also gets the footer with the help link, while the desktop frame takes the
 * route instead.
 */
import { memo } from 'react';
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { FiverPreferenceContentView } from './FiverPreferenceContentView';
import { FiverPreferenceFooterView } from './FiverPreferenceFooterView';
import { FiversSubDesktopPage } from './FiversSubDesktopPage';
import { FIVER_PREFERENCES_ROUTE } from './fiversRoutes';
import { FiversSubHandheldPage } from './FiversSubHandheldPage';

const TITLE = 'Fiver Preferences';
const ROUTE = FIVER_PREFERENCES_ROUTE;

/**
 * It takes no props, so memo spares it re-rendering whenever its parent does.
 */
const FiverPreferencesPage = memo(function FiverPreferencesPage() {
  return (
    <LayoutSwitch
      handheld={
        <FiversSubHandheldPage title={TITLE} footer={<FiverPreferenceFooterView />}>
          <FiverPreferenceContentView />
        </FiversSubHandheldPage>
      }
      desktop={
        <FiversSubDesktopPage title={TITLE} route={ROUTE}>
          <FiverPreferenceContentView />
        </FiversSubDesktopPage>
      }
    />
  );
});

export default FiverPreferencesPage;
