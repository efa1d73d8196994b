import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { homeStoreAtom } from '../../app/atoms';
import { setPreferencesImplementation } from '../../platform/preferences';
import type { PlatformFlags } from '../../platform/usePlatform';
import { renderWithAccount } from '../accountTestSupport';
import { HomeStoreItem } from '../HomeStoreItem';
import { callCallable } from '../../backend/gatewayMock';

const STORES = [
  { storeId: '101', storeName: 'Ashford High Street', addressLine1: '12 High Street', distance: 0.2 },
  { storeId: '102', storeName: 'Ashford Retail Park', addressLine1: 'Orbital Park', distance: 1.9 },
];

const answers = vi.hoisted(() => ({
  autocomplete: (_address: string): unknown => ({ postcodes: ['TN23 1AA', 'TN23 1AB'] }),
}));
callCallable.mockImplementation(async (name: string, payload: Record<string, unknown> | null): Promise<{ data: unknown }> => {
  if (name === 'getAddressAutocomplete') return { data: answers.autocomplete(String(payload?.address)) };
  if (name === 'getNearestStores') return { data: { stores: STORES } };
  if (name === 'isStoreOpen') return { data: { isOpen: payload?.storeId === '101', nextChange: 'Closes at 22:00' } };
  throw new Error(`Unexpected call of ${name}`);
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));
// Null keeps the test browser's own flags.
const platform = vi.hoisted(() => ({ flags: null as Partial<PlatformFlags> | null }));
vi.mock('../../platform/usePlatform', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/usePlatform')>();
  return { ...actual, usePlatform: () => platform.flags ?? actual.usePlatform() };
});

const saved = new Map<string, string>();
const failWrites = { on: false };

beforeEach(() => {
  platform.flags = null;
  saved.clear();
  failWrites.on = false;
  callCallable.mockClear();
  window.__vellTelemetry = [];
  answers.autocomplete = () => ({ postcodes: ['TN23 1AA', 'TN23 1AB'] });
  setPreferencesImplementation({
    get: async ({ key }: { key: string }) => ({ value: saved.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      if (failWrites.on) throw new Error('The device storage is full.');
      saved.set(key, value);
    },
  } as unknown as PreferencesPlugin);
});
afterEach(() => {
  setPreferencesImplementation();
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
});

const calls = (name: string) => callCallable.mock.calls.filter(([called]) => called === name).map(([, payload]) => payload);
const modal = () => {
  const element = document.querySelector<HTMLElement>('ion-modal.store-finder-modal');
  if (!element) throw new Error('the store finder is not open');
  return element;
};
/** Text in the open finder; the modal is looked up afresh, as one closing and one opening may both be in the page. */
const inFinder = (text: string) =>
  waitFor(
    () => {
      const open = [...document.querySelectorAll<HTMLElement>('ion-modal.store-finder-modal')].at(-1);
      if (!open) throw new Error('the store finder is not open');
      return within(open).getByText(text);
    },
    { timeout: 3000 },
  );
const toastMessages = () => [...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).message);

async function openFinder() {
  const view = renderWithAccount(<HomeStoreItem />);
  fireEvent.click(await screen.findByText('Choose a local store'));
  await inFinder('Select a store');
  return view;
}

/** What the search bar reports once typing has paused. */
function typeSearch(text: string) {
  const bar = modal().querySelector('ion-searchbar')!;
  fireEvent(bar, new CustomEvent('ionInput', { detail: { value: text } }));
}

async function searchPostcode() {
  typeSearch('TN23');
  fireEvent.click(await inFinder('TN23 1AB'));
  await inFinder('Ashford Retail Park');
}

test('a chosen postcode lists its nearest stores; a chosen store is kept, shown with its status and logged', async () => {
  const { atoms } = await openFinder();
  expect(within(modal()).getByText('Use my current location')).toBeTruthy();
  await searchPostcode();
  expect(calls('getAddressAutocomplete')).toEqual([{ address: 'TN23' }]);
  expect(calls('getNearestStores')).toEqual([{ address: 'TN23 1AB', offset: 0 }]);
  await waitFor(() => expect(screen.queryByTestId('store-suggestions')).toBeNull());

  fireEvent.click(within(modal()).getByText('Ashford High Street'));

  const row = screen.getByTestId('home-store-item');
  await waitFor(() => expect(within(row).getByText('Ashford High Street')).toBeTruthy());
  expect(await within(row).findByTestId('store-open-status')).toHaveTextContent('Open: Closes at 22:00');
  expect(JSON.parse(saved.get('homeStore')!)).toEqual(STORES[0]);
  expect(atoms.get(homeStoreAtom)).toEqual(STORES[0]);
  expect(window.__vellTelemetry?.filter((entry) => entry.name === 'choose_store')).toEqual([
    { kind: 'event', name: 'choose_store', params: { store_name: 'Ashford High Street' } },
  ]);
});

test('a place searches by its coordinates', async () => {
  answers.autocomplete = () => ({ places: [{ id: 'Ashford, Kent', latitude: 51.14, longitude: 0.87 }] });
  await openFinder();
  typeSearch('Ashford');
  fireEvent.click(await inFinder('Ashford, Kent'));
  await inFinder('Ashford Retail Park');
  expect(calls('getNearestStores')).toEqual([{ lat: 51.14, lon: 0.87, offset: 0 }]);
});

test.each([
  { layout: 'phone', flags: { isHandheld: true, isIOS: true } },
  { layout: 'desktop', flags: { isDesktop: true } },
])('$layout: no match says so, and a tap on the dim layer closes it and empties the bar', async ({ flags }) => {
  platform.flags = flags;
  answers.autocomplete = () => ({});
  await openFinder();
  typeSearch('qqqq');
  expect(await inFinder('Sorry, no matches found.')).toBeTruthy();

  fireEvent.click(screen.getByTestId('store-suggestions-dim'));
  await waitFor(() => expect(screen.queryByTestId('store-suggestions')).toBeNull());
  expect(modal().querySelector('ion-searchbar')!.value).toBe('');
  expect(calls('getNearestStores')).toEqual([]);
});

test('a failed write keeps the store unchosen and says why; the finder closes all the same', async () => {
  const { atoms } = await openFinder();
  await searchPostcode();
  failWrites.on = true;

  fireEvent.click(within(modal()).getByText('Ashford High Street'));

  await waitFor(() => expect(toastMessages()).toContain('The device storage is full.'));
  await waitFor(() => expect(document.querySelector('ion-modal.store-finder-modal')).toBeNull());
  expect(within(screen.getByTestId('home-store-item')).getByText('Choose a local store')).toBeTruthy();
  expect(atoms.get(homeStoreAtom)).toBeNull();
  expect(window.__vellTelemetry?.filter((entry) => entry.name === 'choose_store')).toEqual([]);
});

test('reopening the finder shows the last list again', async () => {
  await openFinder();
  await searchPostcode();
  fireEvent.click(within(modal()).getByLabelText('Close'));
  await waitFor(() => expect(document.querySelector('ion-modal.store-finder-modal')).toBeNull());

  fireEvent.click(screen.getByText('Choose a local store'));
  expect(await inFinder('Ashford Retail Park')).toBeTruthy();
  expect(calls('getNearestStores')).toHaveLength(1);
});

describe('the store row', () => {
  const HOME = STORES[1];

  test.each([
    { case: 'while the first read runs', answer: () => new Promise<never>(() => {}), placeholder: true, status: null },
    { case: 'after a failed read', answer: () => Promise.reject(new Error('down')), placeholder: false, status: null },
    {
      case: 'after a read',
      answer: () => Promise.resolve({ isOpen: false, nextChange: 'Opens at 07:00' }),
      placeholder: false,
      status: 'Closed: Opens at 07:00',
    },
  ])('$case: placeholder $placeholder, status $status', async ({ answer, placeholder, status }) => {
    saved.set('homeStore', JSON.stringify(HOME));
    callCallable.mockImplementation(async (name: string) => {
      if (name === 'isStoreOpen') return { data: await answer() };
      throw new Error(`Unexpected call of ${name}`);
    });
    renderWithAccount(<HomeStoreItem />);
    const row = await screen.findByTestId('home-store-item');
    await waitFor(() => expect(within(row).getByText(HOME.storeName)).toBeTruthy());
    await waitFor(() => expect(within(row).queryByTestId('store-open-placeholder') !== null).toBe(placeholder));
    await waitFor(() => expect(within(row).queryByTestId('store-open-status')?.textContent ?? null).toBe(status));
    expect(row.querySelectorAll('ion-button')).toHaveLength(2);
  });

  it('without a home store shows the prompt and no status line', async () => {
    renderWithAccount(<HomeStoreItem />);
    const row = await screen.findByTestId('home-store-item');
    expect(within(row).getByText('To see opening & closing times')).toBeTruthy();
    expect(within(row).queryByTestId('store-open-placeholder')).toBeNull();
    expect(calls('isStoreOpen')).toEqual([]);
  });
});
