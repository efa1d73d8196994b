import { useEffect, useState, type ReactNode } from 'react';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

const DELAYED_SKELETON_MS = 750;

/** Holds a later section back for a moment so the sections above it can settle first. */
export function DelayedSkeleton({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), DELAYED_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready ? children : <SkeletonPlaceholder />;
}
