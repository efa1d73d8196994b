/*
 * Shows its children while the named feature is enabled, otherwise the fallback.
 */
import type { ReactNode } from 'react';
import { environment, type FeatureName } from './environment';

export function FeatureGate({
  chosenFeature,
  children,
  fallback = null,
}: {
  chosenFeature: FeatureName | string;
  children: ReactNode;
  fallback?: ReactNode;
}) {
  // Widened so that a name without an entry reads as undefined.
  const features = environment.features as Readonly<Record<string, { enabled: boolean } | undefined>>;
  return <>{features[chosenFeature]?.enabled === true ? children : fallback}</>;
}
