import type { ReactNode } from 'react';

export function PointsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
