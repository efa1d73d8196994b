import { createContext } from 'react';
import type { Actor } from 'xstate';
import type { pointsMachine } from './pointsMachine';

/** What the pages use of the points machine. */
export type PointsActorRef = Pick<Actor<typeof pointsMachine>, 'send' | 'getSnapshot' | 'subscribe'>;

/** The app's one running points machine; empty where no PointsProvider stands above. */
export const PointsActorContext = createContext<PointsActorRef | null>(null);
