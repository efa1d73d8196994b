import { FIVER_POINTS } from './pointsCardMaths';

// Shared with the hosting page's card drawing, which must draw the same ring before the app runs.
export const RING_RADIUS = 60;
export const RING_STROKE_WIDTH = 10;
/** Taken from the outer radius while the circles are drawn half a stroke inside it, so the arc runs a little over 240°. */
export const FULL_LENGTH = 2 * Math.PI * RING_RADIUS;
export const ARC_LENGTH = (FULL_LENGTH * 2) / 3;
/** The gauge's opening faces down. */
export const RING_ROTATION = 'rotate(140deg)';

export const progressLength = (points: number) => (ARC_LENGTH * points) / FIVER_POINTS;
export const progressOffset = (length: number) => Math.max(0, FULL_LENGTH - length);
