import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { BrowserPlugin } from '@capacitor/browser';
import { setInAppBrowserImplementation } from '../../platform/inAppBrowser';
import type { PlatformFlags } from '../../platform/usePlatform';
import { renderWithRewards } from '../rewardsTestSupport';
import FiverPreferencesPage from './FiverPreferencesPage';
import { TestRouter } from '../../navigation/routerTestSupport';
import { callCallable } from '../../backend/gatewayMock';

const platform = vi.hoisted(() => ({ flags: {} as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  usePlatform: () => platform.flags,
}));
vi.mock('../../ui/desktop/makerSites', () => ({
  makerSiteUrl: (site: string, path: string) => `https://${site}.example${path}`,
}));

const balance = vi.hoisted(() => ({ answer: (): Promise<{ data: unknown }> => new Promise(() => {}) }));
callCallable.mockImplementation(async (name: string) => {
  if (name === 'getCashpotBalance') return balance.answer();
  throw new Error(`Unexpected call of ${name}`);
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const openBrowser = vi.fn(async (_options: { url: string }) => undefined);

const PHONE = { isMobileWeb: true, isIOS: true, isHandheld: true };

beforeEach(() => {
  setInAppBrowserImplementation({ open: openBrowser } as unknown as BrowserPlugin);
  openBrowser.mockClear();
});
afterEach(() => setInAppBrowserImplementation());

function renderPreferences(flags: Partial<PlatformFlags> = PHONE) {
  platform.flags = flags;
  return renderWithRewards(
    <TestRouter initialEntries={['/tabs/fivers/preferences']}>
      <FiverPreferencesPage />
    </TestRouter>,
  );
}

const radio = (value: string) => document.querySelector<HTMLIonRadioElement>(`ion-radio[value="${value}"]`)!;
const chosen = () => document.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')?.value;

test.each([
  { case: 'prints at the till', couponsAtTill: true, selected: 'print', onlineDisabled: true, printDisabled: false },
  { case: 'converts in the app', couponsAtTill: false, selected: 'online', onlineDisabled: false, printDisabled: true },
  { case: 'is not yet known', couponsAtTill: undefined, selected: 'online', onlineDisabled: false, printDisabled: false },
])('when the preference $case, "$selected" is selected', async ({ couponsAtTill, selected, onlineDisabled, printDisabled }) => {
  balance.answer =
    couponsAtTill === undefined ? () => new Promise(() => {}) : async () => ({ data: { totalPointsBalance: 3200, couponsAtTill } });
  renderPreferences();

  expect(await screen.findByText('Your Fiver preference is currently set to:')).toBeInTheDocument();
  expect(screen.getByText('Save to card to use in store / online voucher')).toBeInTheDocument();
  expect(screen.getByText('Automatically print at till in store')).toBeInTheDocument();
  await waitFor(() =>
    expect([chosen(), radio('online').disabled, radio('print').disabled]).toEqual([selected, onlineDisabled, printDisabled]),
  );
});

test('the footer link opens the help answer about printing at the till', async () => {
  renderPreferences();

  expect(screen.getByText('To change your preferences,')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'please visit our FAQs.' }));

  await waitFor(() =>
    expect(openBrowser).toHaveBeenCalledWith({
      url: 'https://main.example/help/wendlecroft-vell/vell-points--fivers/#i-use-the-app-or-website-but-would-like-my-fivers-to-print-at-the-till',
    }),
  );
});

test('on a desktop the page has breadcrumbs and its title, and no footer', async () => {
  renderPreferences({ isDesktop: true });

  expect(await screen.findByText('Your Fiver preference is currently set to:')).toBeInTheDocument();
  expect(screen.getByTestId('page-title')).toHaveTextContent('Fiver Preferences');
  expect(screen.getByRole('link', { name: 'Fivers' })).toHaveAttribute('href', '/tabs/fivers');
  expect(screen.queryByText('To change your preferences,')).not.toBeInTheDocument();
});
