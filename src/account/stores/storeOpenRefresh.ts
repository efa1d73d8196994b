import dayjs from 'dayjs';

const HALF_HOUR_MS = 30 * 60 * 1000;

/**
 * Whether an opening answer fetched at `fetchedAt` is out of date at `now` (both epoch ms, local
 * time): it is when it was fetched before the latest :00 or :30 at or before now. A query that
 * never fetched has `fetchedAt` 0, so it is due too.
 */
export function isStoreOpenRefreshDue(fetchedAt: number, now: number): boolean {
  if (fetchedAt < dayjs(now).startOf('hour').valueOf()) return true;
  return (
    fetchedAt + HALF_HOUR_MS <
    dayjs(now + HALF_HOUR_MS)
      .startOf('hour')
      .valueOf()
  );
}
