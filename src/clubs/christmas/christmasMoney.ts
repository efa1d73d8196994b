import { formatCurrency } from '../../ui/validation/formatCurrency';

/** Pounds as the backend sends them, in whole pence; anything missing, broken or below nothing is 0. */
export function toPence(pounds: unknown): number {
  if (typeof pounds !== 'number' || !Number.isFinite(pounds) || pounds <= 0) return 0;
  return Math.round(pounds * 100);
}

/** Any pounds amount in whole pence, sign kept (transactions are negative when paid out). */
export function signedPence(pounds: unknown): number {
  return typeof pounds === 'number' && Number.isFinite(pounds) ? Math.round(pounds * 100) : 0;
}

export const fromPence = (pence: number): number => pence / 100;

/** The Christmas Savers panels show money with its pence, as everywhere else ("£7.30", "£0.00"). */
export const plainPounds = (pence: number): string => formatCurrency(fromPence(pence), true);

const STEP_PENCE = 500;

/** One step up: £5, or what is left when less than £5 remains; never past the total. */
export function stepUp(selected: number, total: number): number {
  return Math.min(total, selected + Math.min(STEP_PENCE, total - selected));
}

/** One step down: £5, or to nothing when less than £5 is chosen. */
export function stepDown(selected: number): number {
  return selected < STEP_PENCE ? 0 : selected - STEP_PENCE;
}
