import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithRewards } from '../rewardsTestSupport';
import { HomeServicesStrip } from './HomeServicesStrip';
import { serviceCatalogue, ServiceType } from './serviceCatalogue';
import { serviceColumns } from './ServicesByTypeGrid';
import { ServiceTilesPreview } from './ServiceTilesPreview';
import { TestRouter } from '../../navigation/routerTestSupport';

const opened = vi.hoisted(() => vi.fn(async (_url: string) => undefined));
vi.mock('../../platform/inAppBrowser', () => ({ openInAppBrowser: opened }));
// The build names every site but the groceries one.
vi.mock('../../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../config/settings')>();
  const { withMakerSites } = await import('../../config/makerSitesTestSupport');
  return { settings: withMakerSites(original.settings, ['groceries']) };
});

test.each([
  {
    type: ServiceType.Online,
    columns: [
      { name: 'Clubs', full: true, gap: 'end' },
      { name: 'Online Groceries', full: false, gap: 'end' },
      { name: 'Recipes', full: false, gap: 'start' },
      { name: 'Food to Order', full: false, gap: 'end' },
    ],
  },
  {
    type: ServiceType.Store,
    columns: [
      { name: 'Cafe Ordering', full: false, gap: 'end' },
      { name: 'Larder Hall', full: false, gap: 'start' },
    ],
  },
])('the handheld grid of type $type pairs half tiles apart', ({ type, columns }) => {
  expect(serviceColumns(serviceCatalogue, type).map(({ entry, full, gap }) => ({ name: entry.name, full, gap }))).toEqual(columns);
});

test('the home strip holds the home entries, then "View all services"; a tap opens the address or the route', async () => {
  renderWithRewards(
    <TestRouter>
      <HomeServicesStrip />
    </TestRouter>,
  );
  const cards = screen.getAllByTestId(/-card$/).map((card) => card.dataset.testid);
  expect(cards).toEqual(['8-service-card', '1-service-card', '5-service-card', '3-service-card', 'all-services-card']);
  expect(screen.getByText('Check out the services we offer both online and in store.')).toBeInTheDocument();

  fireEvent.click(screen.getByTestId('3-service-card'));
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  expect(new URL(opened.mock.calls[0][0], 'https://base.example').pathname).toBe('/foodtoorder');
});

test('an entry whose site the build does not name is shown disabled, and a tap opens nothing', () => {
  opened.mockClear();
  renderWithRewards(
    <TestRouter>
      <HomeServicesStrip />
    </TestRouter>,
  );
  const groceries = screen.getByTestId('1-service-card');
  expect(groceries).toHaveProperty('disabled', true);
  expect(screen.getByTestId('3-service-card')).toHaveProperty('disabled', false);
  fireEvent.click(groceries);
  expect(opened).not.toHaveBeenCalled();
});

test('the desktop preview holds the first four entries', () => {
  renderWithRewards(
    <TestRouter>
      <ServiceTilesPreview />
    </TestRouter>,
  );
  expect(screen.getAllByTestId(/^service-card-\d+-title$/).map((title) => title.textContent)).toEqual([
    'Clubs',
    'Online Groceries',
    'Cafe Ordering',
    'Recipes',
  ]);
});
