/*
 * Checks the scroll offset for chips inside, beyond and exactly on the edges of a list spanning 0
 * to 300.
 */
import { getChipScrollOffset } from './getChipScrollOffset';

const LIST = { left: 0, width: 300 };

// Sticking out right: 280 + 60 = 340 passes 300, so 60 - 20 + 30 = 70. Ending exactly at 300
// already scrolls, by the tolerance alone.
test.each([
  { case: 'in view', chip: { left: 100, width: 60 }, all: false, offset: 0 },
  { case: 'sticking out at the right', chip: { left: 280, width: 60 }, all: false, offset: 60 - (300 - 280) + 30 },
  { case: 'ending exactly at the right edge', chip: { left: 240, width: 60 }, all: false, offset: 30 },
  { case: 'sticking out at the left', chip: { left: -40, width: 60 }, all: false, offset: -(0 + 40 + 30) },
  { case: 'the "All" chip at the left', chip: { left: -40, width: 60 }, all: true, offset: -40 },
  { case: 'unmeasured', chip: null, all: false, offset: 0 },
  { case: 'measured as NaN', chip: { left: Number.NaN, width: 60 }, all: false, offset: 0 },
])('a chip $case scrolls the list by $offset', ({ chip, all, offset }) => {
  expect(getChipScrollOffset(chip, LIST, all)).toBe(offset);
});
