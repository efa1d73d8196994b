/*
 * Picks the handheld or desktop form of the registration-complete page; either one marks the
 * registration as submitted when it mounts.
 */
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { RegistrationCompleteDesktopPage } from './RegistrationCompleteDesktopPage';
import { RegistrationCompleteMobilePage } from './RegistrationCompleteMobilePage';

export default function RegistrationCompletePage() {
  return <LayoutSwitch handheld={<RegistrationCompleteMobilePage />} desktop={<RegistrationCompleteDesktopPage />} />;
}
