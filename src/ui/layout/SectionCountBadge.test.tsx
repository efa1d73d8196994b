/*
 * Checks that a count is drawn as text, while zero and undefined draw nothing.
 */
import { render } from '@testing-library/react';
import { SectionCountBadge } from './SectionCountBadge';

test.each([
  { count: 3, drawn: '3' },
  { count: 0, drawn: null },
  { count: undefined, drawn: null },
])('count $count draws $drawn', ({ count, drawn }) => {
  const { container } = render(<SectionCountBadge count={count} />);
  // Empty text becomes null to match the table.
  expect(container.textContent || null).toBe(drawn);
});
