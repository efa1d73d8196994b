/*
 * Gives the layout switch a handheld and a desktop version of the reset page to choose from.
 */
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { ForgottenPasswordDesktopPage } from './ForgottenPasswordDesktopPage';
import { ForgottenPasswordMobilePage } from './ForgottenPasswordMobilePage';

export default function ForgottenPasswordPage() {
  return <LayoutSwitch handheld={<ForgottenPasswordMobilePage />} desktop={<ForgottenPasswordDesktopPage />} />;
}
