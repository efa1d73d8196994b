/** One Fiver: £5, worth 5000 points. The stepper moves the chosen amount by this much. */
export const FIVER_POINTS = 5000;

/** Pounds a Fiver is worth. */
const FIVER_POUNDS = 5;

const remainder = (points: number | undefined) => (((points ?? 0) % FIVER_POINTS) + FIVER_POINTS) % FIVER_POINTS;

/** Whole Fivers the balance makes, in pounds: 12,345 points are £10. */
export function fiversValue(points: number | undefined): number {
  return FIVER_POUNDS * Math.floor((points ?? 0) / FIVER_POINTS);
}

/** Points still to earn for the next Fiver; a balance of exact Fivers needs a whole one more. */
export function pointsToNextFiver(points: number | undefined): number {
  return FIVER_POINTS - remainder(points);
}

/** How far the ring stands, on a scale of one Fiver's points. */
export function ringFill(points: number | undefined): number {
  return remainder(points);
}

/** A whole number grouped by thousands in the device's locale (12,345 on a British device). */
export function formatPoints(value: number): string {
  return Math.round(value).toLocaleString();
}
