/*
 * Checks that club form dates keep their calendar day when converted to timestamps and back. The
 * round trips run in several time zones because the conversions use local fields, where an error
 * might show only at certain offsets. The remaining tests cover unreadable input, display text and
 * the child date range.
 */
import {
  childDateRange,
  formatDayMonthYear,
  graduationDateMs,
  graduationMonthOf,
  isCalendarDate,
  localDateTextOf,
  localDayStartMs,
} from './clubFormDates';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe.each(['Europe/London', 'America/New_York', 'Pacific/Kiritimati', 'UTC'])('calendar days in %s', (zone) => {
  // The zone is set before each test, so every Date made in the test body uses it.
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // The days include both 2026 clock changes in London, a leap day and a year end. In London, 3
  // May starts at 23:00 UTC on 2 May, so reading it back in UTC would give the wrong day.
  test.each(['2026-05-03', '2026-10-25', '2026-03-29', '2024-02-29', '2026-12-31'])(
    '%s goes out as local midnight and reads back as the same day',
    (day) => {
      const sent = localDayStartMs(day)!;
      const asDate = new Date(sent);
      expect([asDate.getHours(), asDate.getMinutes()]).toEqual([0, 0]);
      expect(localDateTextOf(sent)).toBe(day);
    },
  );

  // In Kiritimati, 14 hours ahead of UTC, 1 September begins while UTC is still in August.
  test('graduation is local midnight on the first of the month, and reads back as that month', () => {
    const sent = graduationDateMs(9, 2027);
    expect(new Date(sent).getDate()).toBe(1);
    expect(new Date(sent).getHours()).toBe(0);
    expect(graduationMonthOf(sent)).toEqual({ month: 9, year: 2027 });
  });
});

test.each([
  { text: '2026-02-31', real: false },
  { text: '2025-02-29', real: false },
  { text: 'Invalid Date', real: false },
  { text: '', real: false },
  { text: '03/05/2026', real: false },
  { text: '2026-13-01', real: false },
  { text: '2026-05-03', real: true },
  { text: '2026-05-03T00:00:00', real: true },
])('"$text" is a real calendar day: $real', ({ text, real }) => {
  expect(isCalendarDate(text)).toBe(real);
  // Both functions must agree on what counts as a real day.
  expect(localDayStartMs(text) !== undefined).toBe(real);
});

// Text made of digits is refused here, although graduationMonthOf accepts it.
test.each([
  { value: undefined, text: '' },
  { value: null, text: '' },
  { value: Number.NaN, text: '' },
  { value: '1714690800000', text: '' },
])('a stored date of $value shows as empty', ({ value, text }) => {
  expect(localDateTextOf(value)).toBe(text);
});

test('days show as DD/MM/YYYY', () => {
  expect(formatDayMonthYear('2026-05-03')).toBe('03/05/2026');
  expect(formatDayMonthYear('')).toBe('');
});

test.each([
  { value: new Date(2027, 5, 1).getTime(), month: 6, year: 2027 },
  { value: String(new Date(2027, 5, 1).getTime()), month: 6, year: 2027 },
  { value: '2027-06-01', month: 6, year: 2027 },
])('a graduation date stored as $value is June 2027', ({ value, month, year }) => {
  expect(graduationMonthOf(value)).toEqual({ month, year });
});

test.each([null, undefined, 'soon', Number.NaN])('a graduation date of %s is none', (value) => {
  expect(graduationMonthOf(value)).toBeUndefined();
});

// The upper limit moves on a year between 30 June and 1 July. Seven years before 29 February 2024
// is not a real day, so it rolls over to 1 March 2017.
test.each([
  { started: new Date(2026, 0, 15), min: '2019-01-15', max: '2026-12-31' },
  { started: new Date(2026, 5, 30), min: '2019-06-30', max: '2026-12-31' },
  { started: new Date(2026, 6, 1), min: '2019-07-01', max: '2027-12-31' },
  { started: new Date(2024, 1, 29), min: '2017-03-01', max: '2024-12-31' },
])('a child date range from $started runs $min to $max', ({ started, min, max }) => {
  expect(childDateRange(started)).toEqual({ min, max });
});
