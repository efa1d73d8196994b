// The points machine's numbers and events, apart from the machine: the start-up shows its first
// state before the machine's code (and its library) has loaded.
export interface PointsContext {
  /** The balance last shown: where the next count starts. */
  prevNumber: number;
  /** The latest balance received. */
  currNumber: number;
  /** Points chosen for conversion to Fivers: a multiple of 5000 from 0 up to `currNumber`. */
  redemptionValue: number;
  /** True until the first balance has reached this device. */
  firstFetch: boolean;
}

export type PointsEvent =
  | { type: 'UPDATE_POINTS'; points: number }
  | { type: 'ANIMATION_COMPLETE' }
  | { type: 'DISMISS' }
  | { type: 'INCREMENT' }
  | { type: 'DECREMENT' }
  | { type: 'RESET' };

export const INITIAL_POINTS_CONTEXT: PointsContext = {
  prevNumber: 0,
  currNumber: 0,
  redemptionValue: 0,
  firstFetch: true,
};
