/*
 * Hands LayoutSwitch the handheld and the desktop form of the what's-new page.
 */
import { LayoutSwitch } from '../ui/layout/LayoutSwitch';
import { WhatsNewMobilePage } from './WhatsNewMobilePage';
import { WhatsNewDesktopPage } from './WhatsNewDesktopPage';

export default function WhatsNewPage() {
  return <LayoutSwitch handheld={<WhatsNewMobilePage />} desktop={<WhatsNewDesktopPage />} />;
}
