/*
 * Pins the wording and day count of expiry messages against a fixed moment, then the date patterns
 * that the wording relies on. The table passes that moment in as an argument, while the nested
 * group fakes the system clock to reach the default one.
 */
import dayjs from 'dayjs';
import { formatDate } from './formatDate';
import { getExpiryMessage } from './getExpiryMessage';

// Local times, so the day names do not depend on the zone the tests run in.
const NOW = dayjs('2024-06-03T10:00:00');

describe('getExpiryMessage', () => {
  // Days are whole 24-hour spans, not calendar days: 47 hours is 47 / 24 = 1.96, cut to 1, so a
  // date two days later still reads "tomorrow!". 20 hours past gives -0.83, cut to -0 and then
  // made 0; `toEqual` tells -0 from 0, so this row also guards that step.
  test.each([
    { date: '2024-06-03T23:59:00', days: 0, shown: 'Ends today!', why: 'later the same day' },
    { date: '2024-06-04T09:00:00', days: 0, shown: 'Ends today!', why: 'the next day, 23 hours ahead' },
    { date: '2024-06-04T10:00:00', days: 1, shown: 'Ends tomorrow!', why: 'exactly 24 hours ahead' },
    { date: '2024-06-05T09:00:00', days: 1, shown: 'Ends tomorrow!', why: 'two days later, 47 hours ahead' },
    { date: '2024-06-05T10:00:00', days: 2, shown: 'Ends 5th Jun', why: '48 hours ahead' },
    { date: '2024-06-21T10:00:00', days: 18, shown: 'Ends 21st Jun', why: 'weeks ahead' },
    { date: '2024-06-02T14:00:00', days: 0, shown: 'Ends today!', why: '20 hours in the past' },
    { date: '2024-06-01T10:00:00', days: -2, shown: 'Ends 1st Jun', why: 'two days in the past' },
  ])('$why → "$shown"', ({ date, days, shown }) => {
    expect(getExpiryMessage(dayjs(date), 'Ends ', NOW)).toEqual({ expiryMessage: shown, daysUntilExpiry: days });
  });

  describe('with the clock fixed', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(NOW.toDate());
    });
    // Without this the frozen clock would leak into the tests that follow.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('counts from now when no moment is given, and puts nothing before the suffix by default', () => {
      expect(getExpiryMessage(dayjs('2024-06-04T12:00:00'))).toEqual({ expiryMessage: 'tomorrow!', daysUntilExpiry: 1 });
      expect(getExpiryMessage(dayjs('2024-07-22T12:00:00')).expiryMessage).toBe('22nd Jul');
    });
  });
});

describe('formatDate', () => {
  // Day.js reads a date-only string as local time, so the day does not shift with the zone. In
  // `new Date(2024, 11, 25)` months count from 0, so 11 is December.
  test.each([
    { date: '2024-06-01', pattern: 'Do MMM', shown: '1st Jun' },
    { date: '2024-06-02', pattern: 'Do MMM', shown: '2nd Jun' },
    { date: '2024-06-03', pattern: 'Do MMM', shown: '3rd Jun' },
    { date: '2024-06-11', pattern: 'Do MMMM', shown: '11th June' },
    { date: '2024-06-23', pattern: 'Do MMMM', shown: '23rd June' },
    { date: new Date(2024, 11, 25), pattern: 'D MMM YYYY', shown: '25 Dec 2024' },
  ])('$date as "$pattern" → $shown', ({ date, pattern, shown }) => {
    expect(formatDate(date, pattern)).toBe(shown);
  });
});
