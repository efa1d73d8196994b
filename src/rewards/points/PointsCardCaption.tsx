/*
 * Wraps its children in a span that carries the shared caption class.
 */
import type { ReactNode } from 'react';

export function PointsCardCaption({ children }: { children: ReactNode }) {
  return <span className="points-card-caption">{children}</span>;
}
