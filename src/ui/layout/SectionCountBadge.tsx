/*
 * Shows a count in a badge, or nothing for zero or undefined.
 */
import { IonBadge } from '@ionic/react';
import './layout.css';

export function SectionCountBadge({ count }: { count?: number }) {
  if (!count) return null;
  return <IonBadge className="section-count-badge">{count}</IonBadge>;
}
