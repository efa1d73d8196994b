/*
 * Picks the handheld or desktop layout of the card-created screen; neither needs props from here.
 */
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { CardCreatedDesktopPage } from './CardCreatedDesktopPage';
import { CardCreatedMobilePage } from './CardCreatedMobilePage';

export default function CardCreatedPage() {
  return <LayoutSwitch handheld={<CardCreatedMobilePage />} desktop={<CardCreatedDesktopPage />} />;
}
