/*
 * Turns a fallback name into what stands in during a wait: Ionic's loading overlay without a
 * backdrop, the skeleton shapes, nothing, or a spinner.
 */
import { IonSpinner, IonLoading } from '@ionic/react';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import './layout.css';

export type SuspenseFallbackType = 'spinner' | 'loading' | 'skeleton' | 'none';

function LoadingFallback() {
  return <IonLoading isOpen showBackdrop={false} />;
}

function SpinnerFallback() {
  return (
    <div className="spinner-fallback">
      <IonSpinner aria-label="Loading" />
    </div>
  );
}

export function SuspenseFallback({ type }: { type?: SuspenseFallbackType | (string & {}) }) {
  switch (type) {
    case 'loading':
      return <LoadingFallback />;
    case 'skeleton':
      return <SkeletonPlaceholder />;
    case 'none':
      return null;
    // Undefined and unknown names land here, so a wait still shows.
    default:
      return <SpinnerFallback />;
  }
}
