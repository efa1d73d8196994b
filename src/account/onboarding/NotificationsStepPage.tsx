/*
 * Picks the handheld or desktop form of the notifications step through LayoutSwitch; both show the
 * same content and actions.
 */
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { NotificationsStepDesktopPage } from './NotificationsStepDesktopPage';
import { NotificationsStepMobilePage } from './NotificationsStepMobilePage';

export default function NotificationsStepPage() {
  return <LayoutSwitch handheld={<NotificationsStepMobilePage />} desktop={<NotificationsStepDesktopPage />} />;
}
