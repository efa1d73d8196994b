import { IonBadge } from '../ionic/IonBadge';
import './layout.css';

export function SectionCountBadge({ count }: { count?: number }) {
  if (!count) return null;
  return <IonBadge className="section-count-badge">{count}</IonBadge>;
}
