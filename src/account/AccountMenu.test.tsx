import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { BrowserPlugin } from '@capacitor/browser';
import { setInAppBrowserImplementation } from '../platform/inAppBrowser';
import { fireConfetti } from '../rewards/points/fireConfetti';
import type { CustomerLite } from '../session/customerLite';
import { renderWithAccount } from './accountTestSupport';
import { AccountGreeting, groupCardNumber } from './AccountGreeting';
import { AccountMenu } from './AccountMenu';
import { preferenceCentreUrl } from './accountLinks';
import { callCallable } from '../backend/gatewayMock';

const features = vi.hoisted(() => ({ shoppingList: { enabled: false } }));
const HOSTS = { test: 'https://test.prefs.example', pre: 'https://pre.prefs.example', prd: 'https://prefs.example' };
const preferenceHosts = vi.hoisted(() => ({ test: '', pre: '', prd: '' }));
vi.mock('../config/environment', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/environment')>();
  return { ...original, environment: { ...original.environment, env: 'pre', features } };
});
vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  return {
    settings: {
      ...original.settings,
      webSiteOrigin: 'https://site.example',
      preferenceCentreHosts: preferenceHosts,
    },
  };
});
vi.mock('../platform/useAppVersionLabel', () => ({ useAppVersionLabel: () => 'pre-5.8.1+512' }));
vi.mock('../rewards/points/fireConfetti', () => ({ fireConfetti: vi.fn() }));

callCallable.mockImplementation(async (name: string, payload: unknown): Promise<{ data: unknown }> => {
  if (name === 'isStoreOpen') return { data: { isOpen: true, nextChange: 'Closes at 22:00' } };
  throw new Error(`Unexpected call of ${name} with ${JSON.stringify(payload)}`);
});
vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));

const openBrowser = vi.fn(async (_options: { url: string }) => undefined);
const logout = vi.fn(async () => undefined);

beforeEach(() => {
  localStorage.clear();
  features.shoppingList.enabled = false;
  Object.assign(preferenceHosts, HOSTS);
  logout.mockClear();
  openBrowser.mockClear();
  vi.mocked(fireConfetti).mockClear();
  setInAppBrowserImplementation({ open: openBrowser } as unknown as BrowserPlugin);
});
afterEach(() => setInAppBrowserImplementation());

function renderMenu(ui = <AccountMenu />, user: Partial<CustomerLite> = { firstName: 'Ada', cardNumber: '' }) {
  return renderWithAccount(ui, { user, session: { logout } });
}

const SETTINGS = ['Personal Information', 'Change Password', 'Notifications', 'Manage Marketing Preferences', 'Delete Account', 'Log out'];
const BEFORE_SETTINGS = [
  'Local Store',
  'Choose a local store',
  'Store Services',
  'Wendlecroft Clubs',
  'View Our Clubs',
  'Account Settings',
];
const AFTER_SETTINGS = ['Support', 'Manage my card', 'Contact & help', 'Legal', 'Terms & conditions', 'Privacy settings'];

/** The menu's dividers and entry titles, top to bottom. */
function menuTexts(): string[] {
  const menu = screen.getByTestId('account-menu');
  return Array.from(menu.querySelectorAll('ion-item-divider, .account-menu-item__title')).map((node) => (node.textContent ?? '').trim());
}

describe('AccountMenu', () => {
  it.each([
    [false, [...BEFORE_SETTINGS, ...SETTINGS, ...AFTER_SETTINGS]],
    [true, [...BEFORE_SETTINGS, ...SETTINGS, 'Shopping Lists', 'Shopping Lists', ...AFTER_SETTINGS]],
  ])('with the shopping list feature %s lists its entries in order', async (enabled, expected) => {
    features.shoppingList.enabled = enabled;
    renderMenu();
    expect(await screen.findByText('Choose a local store')).toBeTruthy();
    expect(menuTexts()).toEqual(expected);
    expect(screen.getByText('To see opening & closing times')).toBeTruthy();
  });

  it('on the desktop, which has no shopping-list pages, leaves their entry out with the feature on', async () => {
    features.shoppingList.enabled = true;
    renderMenu(<AccountMenu withShoppingLists={false} />);
    expect(await screen.findByText('Choose a local store')).toBeTruthy();
    expect(menuTexts()).toEqual([...BEFORE_SETTINGS, ...SETTINGS, ...AFTER_SETTINGS]);
  });

  it('logs out at once on "Log out", with no confirmation', async () => {
    renderMenu();
    await screen.findByText('Choose a local store');
    fireEvent.click(screen.getByTestId('account-log-out'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('fires confetti with no kind from the version line', async () => {
    renderMenu();
    await screen.findByText('Choose a local store');
    fireEvent.click(screen.getByText(/App Version: pre-5\.8\.1\+512/));
    expect(fireConfetti).toHaveBeenCalledWith();
  });

  it.each([
    ['Manage Marketing Preferences', 'https://pre.prefs.example/preferences/#marketing'],
    ['Delete Account', 'https://pre.prefs.example/preferences/#delete-account'],
    ['Privacy settings', 'https://site.example/privacy-policy/?utm_source=contactus&utm_medium=Internal&utm_campaign=footer_link'],
    ['Terms & conditions', 'https://site.example/vell/terms-and-conditions'],
  ])('"%s" opens %s in the in-app browser', async (title, url) => {
    renderMenu();
    await screen.findByText('Choose a local store');
    fireEvent.click(screen.getByText(title));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith({ url }));
  });

  it('with no preference centre for the environment its two entries stay in the menu, disabled, and open nothing', async () => {
    preferenceHosts.pre = '';
    renderMenu();
    await screen.findByText('Choose a local store');
    for (const id of ['account-manage-preferences', 'account-delete']) {
      const entry = screen.getByTestId(id);
      expect(entry).toHaveAttribute('disabled');
      fireEvent.click(entry);
    }
    expect(menuTexts()).toEqual([...BEFORE_SETTINGS, ...SETTINGS, ...AFTER_SETTINGS]);
    fireEvent.click(screen.getByText('Contact & help'));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));
    expect(openBrowser).toHaveBeenCalledWith({ url: 'https://site.example/vell/help' });
  });

  it.each([
    ['a saved store', { storeId: '123', storeName: 'Abbey Road' }, 'Abbey Road'],
    ['a store without an id', { storeId: '', storeName: 'Nowhere' }, 'Choose a local store'],
  ])('shows %s in the local-store row', async (_case, store, title) => {
    localStorage.setItem('CapacitorStorage.homeStore', JSON.stringify(store));
    renderMenu();
    const row = await screen.findByTestId('home-store-item');
    await waitFor(() => expect(within(row).getByText(title)).toBeTruthy());
  });

  it('opens the store page from the row without its own tap reaching further', async () => {
    localStorage.setItem('CapacitorStorage.homeStore', JSON.stringify({ storeId: 'a/b', storeName: 'Abbey Road' }));
    renderMenu();
    fireEvent.click(await screen.findByLabelText('Store page'));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith({ url: 'https://site.example/stores/a%2Fb' }));
  });
});

describe('preference centre and greeting', () => {
  it.each([
    ['pre', 'https://pre.prefs.example/preferences'],
    ['prd', 'https://prefs.example/preferences'],
    ['tst', 'https://test.prefs.example/preferences'],
  ])('the "%s" environment uses %s', (envName, url) => {
    expect(preferenceCentreUrl(envName)).toBe(url);
  });

  it('an environment whose host is unset has no preference centre address', () => {
    preferenceHosts.test = '';
    expect(preferenceCentreUrl('dev')).toBe('');
  });

  it.each([
    ['6340001234567890123', '6340 0012 3456 7890 123'],
    ['12345678', '1234 5678'],
    ['', ''],
  ])('groups card number "%s" as "%s"', (cardNumber, grouped) => {
    expect(groupCardNumber(cardNumber)).toBe(grouped);
  });

  it('greets the member with the card number', () => {
    renderMenu(<AccountGreeting />, { firstName: 'Ada', cardNumber: '6340001234567890123' });
    expect(screen.getByText('Hi Ada')).toBeTruthy();
    expect(screen.getByText('Wendlecroft Vell card: 6340 0012 3456 7890 123')).toBeTruthy();
  });
});
