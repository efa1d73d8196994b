import { IonSkeletonText } from '@ionic/react';
import './layout.css';

/** Two titled cards' worth of shapes, so a section keeps roughly its height while it loads. */
export function SkeletonPlaceholder() {
  return (
    <div className="skeleton-placeholder" data-testid="skeleton-placeholder">
      <IonSkeletonText animated className="skeleton-placeholder__bar" />
      <IonSkeletonText animated className="skeleton-placeholder__block" />
      <IonSkeletonText animated className="skeleton-placeholder__bar skeleton-placeholder__bar--spaced" />
      <IonSkeletonText animated className="skeleton-placeholder__block" />
    </div>
  );
}
