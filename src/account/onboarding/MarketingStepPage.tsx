/*
 * Shows the marketing step in its handheld or its desktop form, leaving the choice between them to
 * LayoutSwitch.
 */
import { LayoutSwitch } from '../../ui/layout/LayoutSwitch';
import { MarketingStepDesktopPage } from './MarketingStepDesktopPage';
import { MarketingStepMobilePage } from './MarketingStepMobilePage';

export default function MarketingStepPage() {
  return <LayoutSwitch handheld={<MarketingStepMobilePage />} desktop={<MarketingStepDesktopPage />} />;
}
