/*
 * Runs syncRemoteConfig against a mocked Firebase module and a plain store function, so both the
 * order of the calls and the stored values can be observed. One test makes two runs with different
 * remote values; the other makes activation fail.
 */
import type { RemoteConfig } from 'firebase/remote-config';
import { activate, fetchConfig, getValue } from 'firebase/remote-config';
import { syncRemoteConfig } from './useAppSettings';
import type { AppSettings } from './appSettings';

// Vitest hoists this above the imports, and it also covers the dynamic imports inside the code
// under test.
vi.mock('firebase/remote-config', () => ({ activate: vi.fn(), fetchConfig: vi.fn(), getValue: vi.fn() }));
// With the offline switch on, activate and fetchConfig would be skipped and the expected order
// would not hold.
vi.mock('./settings', () => ({ settings: { remoteConfigOffline: false } }));

const remoteConfig = {} as RemoteConfig;
let values: Record<string, string>;

beforeEach(() => {
  // The arrow reads the variable when called, so reassigning values between runs changes what the
  // next run sees.
  vi.mocked(getValue).mockImplementation((_rc, key) => ({ asString: () => values[key] }) as ReturnType<typeof getValue>);
  values = { theme: '{"name":"easter"}', appVersionCheck: '{"minimumSupportedVersion":"5.7.0"}' };
});

test('activates, reads, then fetches; each run replaces the store with what it read', async () => {
  const order: string[] = [];
  vi.mocked(activate).mockImplementation(async () => void order.push('activate') as never);
  vi.mocked(fetchConfig).mockImplementation(async () => void order.push('fetch'));
  const stored: AppSettings[] = [];
  const store = (value: AppSettings) => {
    order.push('store');
    stored.push(value);
  };

  await syncRemoteConfig(remoteConfig, store);
  values = { theme: 'halloween', appVersionCheck: '{}' };
  await syncRemoteConfig(remoteConfig, store);

  expect(order).toEqual(['activate', 'store', 'fetch', 'activate', 'store', 'fetch']);
  expect(stored.map((settings) => settings.theme.name)).toEqual(['easter', 'halloween']);
  // The second run's "{}" has no minimum, so the 5.7.0 of the first run must not linger.
  expect(stored[1].minimumSupportedVersion).toBeUndefined();
});

test('a failing service is logged and keeps what the store held', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Activation comes before the store call, so its rejection must end the run with nothing stored.
  vi.mocked(activate).mockRejectedValue(new Error('offline'));
  const store = vi.fn();
  await syncRemoteConfig(remoteConfig, store);
  expect(store).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalled();
});
