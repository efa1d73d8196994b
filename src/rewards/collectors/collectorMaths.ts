/** The progress bar's value: spend over target, kept within 0 to 1 (0 without a target). */
export function progressValue(spend: number, spendTarget: number): number {
  if (!(spendTarget > 0) || !Number.isFinite(spend)) return 0;
  return Math.min(1, Math.max(0, spend / spendTarget));
}

/** A whole number of tick segments or stamps, never below 0. */
export function wholeCount(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.floor(value));
}

/** Pounds still to spend, worked out in whole pence so 95 − 80.5 is exactly 14.5. */
export function remainingSpend(current: number, target: number): number {
  const pence = Math.round(target * 100) - Math.round(current * 100);
  return pence > 0 ? pence / 100 : 0;
}
