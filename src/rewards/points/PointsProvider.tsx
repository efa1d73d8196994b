import type { ReactNode } from 'react';
import { useActorRef } from '@xstate/react';
import { pointsMachine } from './pointsMachine';
import { PointsActorContext } from './pointsActorContext';

/** Runs the one points machine that every balance and stepper below it shares. */
export function PointsProvider({ children }: { children: ReactNode }) {
  const actorRef = useActorRef(pointsMachine);
  return <PointsActorContext.Provider value={actorRef}>{children}</PointsActorContext.Provider>;
}
