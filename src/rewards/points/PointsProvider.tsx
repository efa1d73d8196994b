import { useEffect, useState, type ReactNode } from 'react';
import { lazyPointsActor } from './lazyPointsActor';
import { PointsActorContext } from './pointsActorContext';

/** Runs the one points machine that every balance and stepper below it shares. */
export function PointsProvider({ children }: { children: ReactNode }) {
  const [actor] = useState(() => lazyPointsActor());
  useEffect(() => {
    actor.start();
    return () => actor.stop();
  }, [actor]);
  return <PointsActorContext.Provider value={actor}>{children}</PointsActorContext.Provider>;
}
