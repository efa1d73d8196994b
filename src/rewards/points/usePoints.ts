import { useCallback, useContext } from 'react';
import { useSelector } from '@xstate/react';
import type { PointsSnapshot } from './pointsMachine';
import type { PointsEvent } from './pointsContext';
import { PointsActorContext } from './pointsActorContext';

/** An event as a record, or by its name alone when it carries nothing. */
type PointsEventInput = PointsEvent | Exclude<PointsEvent, { points: number }>['type'];

export interface UsePointsResult {
  /** `state.value` is the state's name, `state.context` the numbers. */
  state: PointsSnapshot;
  send: (event: PointsEventInput) => void;
}

const wholeSnapshot = (snapshot: PointsSnapshot) => snapshot;

export function usePoints(): UsePointsResult {
  const actorRef = useContext(PointsActorContext);
  if (!actorRef) throw new Error('usePoints must be used within a PointsProvider');
  const state = useSelector(actorRef, wholeSnapshot);
  const send = useCallback((event: PointsEventInput) => actorRef.send(typeof event === 'string' ? { type: event } : event), [actorRef]);
  return { state, send };
}
