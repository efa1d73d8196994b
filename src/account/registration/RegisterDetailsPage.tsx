/*
 * Chooses between the handheld and desktop frames of the details form; both render the same form
 * component.
 */
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { RegisterDetailsDesktopPage } from './RegisterDetailsDesktopPage';
import { RegisterDetailsMobilePage } from './RegisterDetailsMobilePage';

export default function RegisterDetailsPage() {
  return <LayoutSwitch handheld={<RegisterDetailsMobilePage />} desktop={<RegisterDetailsDesktopPage />} />;
}
