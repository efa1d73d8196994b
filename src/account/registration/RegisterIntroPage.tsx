/*
 * Chooses between the handheld and desktop introductions, which share their text but place the
 * continue button differently.
 */
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { RegisterIntroDesktopPage } from './RegisterIntroDesktopPage';
import { RegisterIntroMobilePage } from './RegisterIntroMobilePage';

export default function RegisterIntroPage() {
  return <LayoutSwitch handheld={<RegisterIntroMobilePage />} desktop={<RegisterIntroDesktopPage />} />;
}
