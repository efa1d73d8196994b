import { render, screen, within } from '@testing-library/react';
import { SiteFooterLayout } from './SiteFooterLayout';

vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  const { withMakerSites } = await import('../../config/makerSitesTestSupport');
  return { settings: withMakerSites(original.settings) };
});

test('the footer follows the page with five link columns, none of which passes on the referring page', () => {
  render(
    <SiteFooterLayout>
      <p>page body</p>
    </SiteFooterLayout>,
  );
  const footer = screen.getByRole('contentinfo');
  expect(screen.getByText('page body').compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

  const columns = within(footer).getAllByRole('list');
  expect(
    columns.map((column) =>
      within(column)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ),
  ).toEqual([
    ['Groceries', 'Food to Order', 'Threadwell'],
    ['Help Hub', 'Store Finder', 'Blog'],
    ['Marketing Preferences', 'Corporate', 'Jobs'],
    ['Terms of Use', 'Terms & Conditions', 'Privacy Policy'],
    ['Cookie Policy', 'Accessibility', 'WEEE Regulations and Battery Recycling'],
  ]);

  const links = within(footer).getAllByRole('link');
  for (const link of links) expect(link.getAttribute('rel')).toContain('noreferrer');
  // Only the second terms link stays in the same window.
  expect(links.filter((link) => link.getAttribute('target') !== '_blank').map((link) => link.textContent)).toEqual(['Terms & Conditions']);
  expect(screen.getByRole('link', { name: 'Marketing Preferences' }).getAttribute('href')).toMatch(/\/preferences\/#login$/);
});
