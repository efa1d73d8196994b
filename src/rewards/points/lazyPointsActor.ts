import type { Actor, Observer } from 'xstate';
import type { pointsMachine, PointsSnapshot } from './pointsMachine';
import type { PointsActorRef } from './pointsActorContext';
import { INITIAL_POINTS_CONTEXT, type PointsEvent } from './pointsContext';

type PointsMachineModule = Pick<typeof import('./pointsMachine'), 'createPointsActor'>;

/** The machine's first state, in which it reads the stored balance and drops every event but a reset. */
const LOADING = {
  value: 'load',
  context: INITIAL_POINTS_CONTEXT,
  status: 'active',
  matches: (value: string) => value === 'load',
} as unknown as PointsSnapshot;

export interface LazyPointsActor extends PointsActorRef {
  start(): void;
  stop(): void;
}

/**
 * The points machine behind a stand-in, so that its code and the state-machine library load
 * beside the start-up rather than in the first script. Until the machine has read the stored
 * balance, the stand-in shows its first state and keeps what is sent, in order, for once it
 * has: a balance that arrived early is not lost. A failed load is asked for again when the
 * browser is back online.
 */
export function lazyPointsActor(load: () => Promise<PointsMachineModule> = () => import('./pointsMachine')): LazyPointsActor {
  let actor: Actor<typeof pointsMachine> | undefined;
  let run = 0;
  const observers = new Set<Observer<PointsSnapshot>>();
  const waiting: PointsEvent[] = [];
  const getSnapshot = () => actor?.getSnapshot() ?? LOADING;
  const ready = () => actor !== undefined && actor.getSnapshot().value !== 'load';
  const tell = () => {
    if (ready()) for (const event of waiting.splice(0)) actor!.send(event);
    observers.forEach((observer) => observer.next?.(getSnapshot()));
  };

  const begin = (current: number) => {
    load().then(
      ({ createPointsActor }) => {
        if (current !== run) return;
        actor = createPointsActor();
        actor.subscribe(tell);
        actor.start();
        tell();
      },
      (error: unknown) => {
        console.error('The points machine could not load', error);
        window.addEventListener('online', () => current === run && begin(current), { once: true });
      },
    );
  };

  return {
    getSnapshot,
    send: (event) => (ready() ? actor!.send(event) : void waiting.push(event)),
    subscribe: ((next: Observer<PointsSnapshot> | ((snapshot: PointsSnapshot) => void)) => {
      const observer = typeof next === 'function' ? { next } : next;
      observers.add(observer);
      return { unsubscribe: () => void observers.delete(observer) };
    }) as PointsActorRef['subscribe'],
    start() {
      begin(++run);
    },
    stop() {
      run += 1;
      actor?.stop();
      actor = undefined;
    },
  };
}
