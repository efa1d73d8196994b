/*
 * Checks the conversion of pounds to whole pence, where negative, missing or non-numeric input
 * counts as 0, and the £5 stepping up and down.
 */
import { fromPence, plainPounds, stepDown, stepUp, toPence } from './christmasMoney';

test.each([
  { pounds: 12.3, pence: 1230 },
  { pounds: 0.1 + 0.2, pence: 30 },
  { pounds: 40.1, pence: 4010 },
  { pounds: -5, pence: 0 },
  { pounds: undefined, pence: 0 },
  { pounds: Number.NaN, pence: 0 },
  { pounds: '12', pence: 0 },
])('$pounds pounds count as $pence pence', ({ pounds, pence }) => {
  expect(toPence(pounds)).toBe(pence);
});

test('steps up by £5 and then to what is left, and down by £5 and then to nothing, in whole pence', () => {
  const total = toPence(12.3);
  const ups = [stepUp(0, total)];
  // From 1230 pence the steps are 500, 1000 and 1230; the last adds only the remaining 230.
  while (ups.at(-1)! < total) ups.push(stepUp(ups.at(-1)!, total));
  expect(ups.map(plainPounds)).toEqual(['£5.00', '£10.00', '£12.30']);
  expect(stepUp(total, total)).toBe(total);

  const downs = [stepDown(total)];
  // Downwards: 1230, 730, 230, then 0.
  while (downs.at(-1)! > 0) downs.push(stepDown(downs.at(-1)!));
  expect(downs.map(plainPounds)).toEqual(['£7.30', '£2.30', '£0.00']);
  expect(fromPence(total - stepDown(total))).toBe(5);
});
