import dayjs, { type Dayjs } from 'dayjs';
import { getExpiryMessage } from '../../ui/validation/getExpiryMessage';

const EXPIRY_PREFIX = 'Ends ';

/**
 * "Ends today!", "Ends tomorrow!" or "Ends 3rd Mar"; empty for a missing or unreadable date, so
 * that no pill claims an end the backend did not give.
 */
export function getOfferExpiryText(expiryDate: string | null | undefined, now: Dayjs = dayjs()): string {
  if (!expiryDate) return '';
  const date = dayjs(expiryDate);
  if (!date.isValid()) return '';
  return getExpiryMessage(date, EXPIRY_PREFIX, now).expiryMessage;
}
