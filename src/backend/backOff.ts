/** The longest pause between two attempts at a call the backend could not answer. */
const MAX_BACK_OFF_MS = 4_000;

/** The pause before attempt `retry` + 1 (0 for the first retry): 1 s, 2 s, then 4 s. */
export function backOffDelay(retry: number): number {
  return Math.min(1000 * 2 ** retry, MAX_BACK_OFF_MS);
}
