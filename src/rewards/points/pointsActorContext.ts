import { createContext } from 'react';
import type { ActorRefFrom } from 'xstate';
import type { pointsMachine } from './pointsMachine';

export type PointsActorRef = ActorRefFrom<typeof pointsMachine>;

/** The app's one running points machine; empty where no PointsProvider stands above. */
export const PointsActorContext = createContext<PointsActorRef | null>(null);
