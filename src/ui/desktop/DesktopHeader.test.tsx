import { render, screen, within } from '@testing-library/react';
import { DesktopHeader } from './DesktopHeader';

vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  const { withMakerSites } = await import('../../config/makerSitesTestSupport');
  return { settings: withMakerSites(original.settings) };
});

test('signed out, the header shows the logo alone', () => {
  render(<DesktopHeader isAuthSuccess={false} />);
  expect(screen.getByRole('img', { name: 'Wendlecroft Vell' }).closest('a')).toHaveAttribute('href', expect.stringMatching(/\/vell\/$/));
  expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
});

test('signed in, the header links the six tabs in order', () => {
  render(<DesktopHeader isAuthSuccess />);
  const links = within(screen.getByRole('navigation')).getAllByText(/^(Home|Rewards|Fivers|Points|Collectors|Account)$/);
  expect(links.map((link) => link.textContent)).toEqual(['Home', 'Rewards', 'Fivers', 'Points', 'Collectors', 'Account']);
  expect(links.map((link) => link.closest('ion-button')?.getAttribute('href'))).toEqual([
    '/tabs/home',
    '/tabs/rewards',
    '/tabs/fivers',
    '/tabs/points',
    '/tabs/collectors',
    '/tabs/account',
  ]);
});
