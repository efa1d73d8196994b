/*
 * Checks that compareVersions orders versions part by part as numbers, with missing or unreadable
 * parts counted as 0: "5.7" equals "5.7.0", and "5.7.1" is earlier than "5.7.1.0.2" only at the
 * fifth part.
 */
import { compareVersions } from './compareVersions';

test.each([
  { first: '5.6.9', second: '5.7.0', order: -1 },
  { first: '5.7', second: '5.7.0', order: 0 },
  { first: '5.10.0', second: '5.9.1', order: 1 },
  { first: '5.7.0-beta', second: '5.7.0', order: 0 },
  // numbers, not text: "10" is later than "9", "07" the same as "7"
  { first: '5.07.1', second: '5.7.1', order: 0 },
  { first: '6', second: '5.99.99', order: 1 },
  { first: 'abc', second: '0', order: 0 },
  { first: '5.7.1', second: '5.7.1.0.2', order: -1 },
])('compareVersions($first, $second) → $order', ({ first, second, order }) => {
  expect(compareVersions(first, second)).toBe(order);
});
