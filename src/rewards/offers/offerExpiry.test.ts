/*
 * Checks the expiry wording against a fixed "now", so the results do not depend on the day the
 * tests run.
 */
import dayjs from 'dayjs';
import { getOfferExpiryText } from './offerExpiry';

const NOW = dayjs('2025-03-10T09:00:00');
const HOUR_MS = 3_600_000;
/**
 * The UTC text names the same instant, which dayjs reads back in local time: 36 hours after 09:00
 * on the 10th is 21:00 on the 11th, hence "tomorrow".
 */
const at = (hoursAhead: number) => NOW.add(hoursAhead * HOUR_MS, 'ms').toISOString();

test.each([
  { case: 'later today', expiryDate: at(12), text: 'Ends today!' },
  { case: 'just past', expiryDate: at(-1), text: 'Ends today!' },
  { case: 'a day and a half ahead', expiryDate: at(36), text: 'Ends tomorrow!' },
  { case: 'twelve days ahead', expiryDate: at(12 * 24 + 1), text: 'Ends 22nd Mar' },
  { case: 'a month ahead', expiryDate: '2025-04-01T23:59:59', text: 'Ends 1st Apr' },
  { case: 'missing', expiryDate: undefined, text: '' },
  { case: 'empty', expiryDate: '', text: '' },
  { case: 'unreadable', expiryDate: 'soon', text: '' },
])('an offer ending $case reads "$text"', ({ expiryDate, text }) => {
  expect(getOfferExpiryText(expiryDate, NOW)).toBe(text);
});
