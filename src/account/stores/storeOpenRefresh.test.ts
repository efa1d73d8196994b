/*
 * Checks that an opening answer falls due once a :00 or :30 has been reached since its fetch,
 * however few minutes that took.
 */
import dayjs from 'dayjs';
import { isStoreOpenRefreshDue } from './storeOpenRefresh';

/**
 * Without a zone suffix the time is read as local, matching the local hour the function rounds to.
 */
const at = (time: string) => dayjs(`2026-03-02T${time}:00`).valueOf();

// Fetched at 10:29, the shifted time 10:59 lies before 11:00, so it is due at 10:30; fetched at
// 10:30 it equals 11:00 and is not.
test.each([
  { fetched: '09:59', now: '10:00', due: true },
  { fetched: '09:59', now: '09:59', due: false },
  { fetched: '10:00', now: '10:29', due: false },
  { fetched: '10:00', now: '10:30', due: true },
  { fetched: '10:29', now: '10:30', due: true },
  { fetched: '10:20', now: '10:25', due: false },
  { fetched: '10:30', now: '10:59', due: false },
  { fetched: '10:31', now: '10:59', due: false },
  { fetched: '10:31', now: '11:00', due: true },
  { fetched: '08:10', now: '10:05', due: true },
])('an answer fetched at $fetched is due at $now: $due', ({ fetched, now, due }) => {
  expect(isStoreOpenRefreshDue(at(fetched), at(now))).toBe(due);
});

test('an answer never fetched counts as fetched at time 0 and is due', () => {
  expect(isStoreOpenRefreshDue(0, at('10:01'))).toBe(true);
});
