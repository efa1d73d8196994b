/*
 * Checks which texts the empty state draws when the title or the subtitle is missing.
 */
import { render, screen } from '@testing-library/react';
import { EmptyStateText } from './EmptyStateText';

test.each([
  { title: 'No offers right now', subtitle: 'Scan your card to earn', shown: ['empty-offers-typography', 'scan-card-typography'] },
  { title: '', subtitle: 'Scan your card to earn', shown: ['scan-card-typography'] },
  { title: 'No offers right now', subtitle: undefined, shown: ['empty-offers-typography'] },
])('title "$title" and subtitle "$subtitle" draw $shown', ({ title, subtitle, shown }) => {
  const { container } = render(<EmptyStateText title={title} subtitle={subtitle} />);
  // Comparing the whole list of test ids also proves the order and that nothing extra is drawn.
  expect([...container.querySelectorAll('[data-testid]')].map((element) => element.getAttribute('data-testid'))).toEqual(shown);
  // No heading counts as an empty title.
  expect(screen.queryByRole('heading', { level: 4 })?.textContent ?? '').toBe(title);
});
