/*
 * Hands one login page for handheld and one for desktop to LayoutSwitch, keeping no state.
 */
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { LoginDesktopPage } from './LoginDesktopPage';
import { LoginMobilePage } from './LoginMobilePage';

export default function LoginPage() {
  return <LayoutSwitch handheld={<LoginMobilePage />} desktop={<LoginDesktopPage />} />;
}
