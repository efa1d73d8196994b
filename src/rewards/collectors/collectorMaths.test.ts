/*
 * Pins the edge cases of the progress figures and of the details link with plain input and output
 * tables.
 */
import { getCollectorLink } from './collectorLinks';
import { progressValue, remainingSpend, wholeCount } from './collectorMaths';

// 2 / 5 gives 0.4 and 120 / 95 is capped at 1; a zero target or a NaN spend gives 0 before any
// division.
test.each([
  { spend: 2, target: 5, value: 0.4 },
  { spend: 120, target: 95, value: 1 },
  { spend: -3, target: 10, value: 0 },
  { spend: 5, target: 0, value: 0 },
  { spend: Number.NaN, target: 10, value: 0 },
])('the bar of $spend of $target stands at $value', ({ spend, target, value }) => {
  expect(progressValue(spend, target)).toBe(value);
});

// Fractions round down, so 4.7 draws 4; infinity gives 0, not an endless row of segments.
test.each([
  { value: 5, count: 5 },
  { value: 4.7, count: 4 },
  { value: -2, count: 0 },
  { value: undefined, count: 0 },
  { value: Number.POSITIVE_INFINITY, count: 0 },
])('$value draws $count whole segments', ({ value, count }) => {
  expect(wholeCount(value)).toBe(count);
});

// Plain floating-point 0.3 - 0.1 falls just short of 0.2, while 30 - 10 pence gives exactly 0.2,
// so `toBe` can compare exactly.
test.each([
  { current: 80.5, target: 95, left: 14.5 },
  { current: 0.1, target: 0.3, left: 0.2 },
  { current: 95, target: 95, left: 0 },
  { current: 100, target: 95, left: 0 },
])('$current of $target leaves $left to spend', ({ current, target, left }) => {
  expect(remainingSpend(current, target)).toBe(left);
});

// The second base ends in a slash, which must not be doubled in the link.
test.each([
  { base: '/tabs/collectors', title: 'Big Shop', id: 'c1', link: '/tabs/collectors/collector/Big%20Shop/c1' },
  { base: '/tabs/home/', title: 'Weekly', id: 'c2', link: '/tabs/home/collector/Weekly/c2' },
  { base: '/tabs/collectors', title: 'Fruit 5/5 ?#%', id: 'a/b', link: '/tabs/collectors/collector/Fruit%205%2F5%20%3F%23%25/a%2Fb' },
])('the link of "$title" under $base', ({ base, title, id, link }) => {
  expect(getCollectorLink(base, { title, id })).toBe(link);
  // Each part reads back as it was.
  const [encodedTitle, encodedId] = link.split('/').slice(-2);
  // Slashes inside a title or id are encoded, so the last two segments are exactly those two
  // parts.
  expect([decodeURIComponent(encodedTitle), decodeURIComponent(encodedId)]).toEqual([title, id]);
});
