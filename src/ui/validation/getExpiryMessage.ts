import dayjs, { type Dayjs } from 'dayjs';
import { formatDate } from './formatDate';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ExpiryMessage {
  expiryMessage: string;
  daysUntilExpiry: number;
}

/** Whole 24-hour spans, cut toward zero: 23 hours ahead is still "today!". */
export function getExpiryMessage(date: Dayjs, message = '', now: Dayjs = dayjs()): ExpiryMessage {
  // `|| 0` turns the -0 of a moment just past into a plain 0.
  const daysUntilExpiry = Math.trunc(date.diff(now) / DAY_MS) || 0;
  const suffix = daysUntilExpiry === 0 ? 'today!' : daysUntilExpiry === 1 ? 'tomorrow!' : formatDate(date, 'Do MMM');
  return { expiryMessage: `${message}${suffix}`, daysUntilExpiry };
}
