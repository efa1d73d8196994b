/*
 * Draws the badge of the collectors tab from the date and the offer count.
 */
import { IonBadge } from '@ionic/react';
import { TabBadge } from '../../ui/layout/TabBadge';
import { useCollectorOfferCount } from './useCollectorOfferCount';
import './collectors.css';

/** The tab read "New" until the collectors launched, local time. */
const COLLECTORS_LAUNCH_DATE = new Date(2024, 1, 12);

export function CollectorsTabBadge({ now = () => new Date() }: { now?: () => Date }) {
  // Hooks must run on every render, so this stays above the early returns.
  const { offerCount, isLoading } = useCollectorOfferCount();
  if (now() < COLLECTORS_LAUNCH_DATE) {
    return (
      <IonBadge color="warning" className="collectors-new-badge" data-testid="collectors-tab-badge">
        New
      </IonBadge>
    );
  }
  // Nothing shows while the count loads, and a zero is never drawn.
  if (isLoading || offerCount === 0) return null;
  return <TabBadge testId="collectors-tab-badge">{offerCount}</TabBadge>;
}
