/*
 * Wraps children in React's Suspense and shows the named SuspenseFallback while something inside
 * suspends, a spinner by default.
 */
import { Suspense, type ReactNode } from 'react';
import { SuspenseFallback, type SuspenseFallbackType } from './SuspenseFallback';

export function SuspenseBoundary({ children, fallback = 'spinner' }: { children: ReactNode; fallback?: SuspenseFallbackType }) {
  return <Suspense fallback={<SuspenseFallback type={fallback} />}>{children}</Suspense>;
}
