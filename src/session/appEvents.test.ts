import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getToken, initializeAppCheck } from 'firebase/app-check';
import type { DevicePlugin } from '@capacitor/device';
import { setDeviceInfoImplementation, type DevicePlatform } from '../platform/deviceInfo';
import { setAttestationImplementation, type AttestationPlugin } from '../platform/attestation';
import { AppEventsImpl } from './appEvents';
import { initNativeAppCheck } from './initNativeAppCheck';

const testEnvironment = vi.hoisted(() => ({ production: true }));
vi.mock('../config/environment', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config/environment')>();
  return { ...actual, environment: Object.assign(testEnvironment, { ...actual.environment, production: true }) };
});
vi.mock('firebase/app-check', async (importOriginal) => {
  const actual = await importOriginal<typeof import('firebase/app-check')>();
  return { ...actual, initializeAppCheck: vi.fn(actual.initializeAppCheck) };
});

describe('app events', () => {
  test('trigger without a listener of that type fails at once, naming the type', () => {
    const events = new AppEventsImpl();
    events.addListener({ eventType: 'onAppResume', cb: vi.fn(async () => undefined) });
    expect(() => events.trigger('onAppLogin', {})).toThrow(new Error('No registered handler found for onAppLogin'));
  });

  test('trigger starts the first listener of the type and does not wait for it', async () => {
    const events = new AppEventsImpl();
    const other = vi.fn(async () => undefined);
    let finish!: () => void;
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn(async () => undefined);
    events.addListener({ eventType: 'onAppResume', cb: other });
    events.addListener({ eventType: 'onAppLogin', cb: first });
    events.addListener({ eventType: 'onAppLogin', cb: second });
    const member = { firstName: 'Alex' };

    expect(events.trigger('onAppLogin', member)).toBeUndefined();

    expect(first).toHaveBeenCalledWith(member, undefined);
    expect(second).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
    finish();
  });

  test('a failing listener does not reach the trigger', async () => {
    const events = new AppEventsImpl();
    const cb = vi.fn(() => Promise.reject(new Error('listener failed')));
    events.addListener({ eventType: 'onAppLogin', cb });
    expect(() => events.trigger('onAppLogin', {})).not.toThrow();
    // An unhandled rejection would fail the run once the microtasks drain.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cb).toHaveBeenCalled();
  });
});

describe('initNativeAppCheck', () => {
  let app: FirebaseApp;
  let appCount = 0;
  const attestation = {
    initialize: vi.fn(async () => undefined),
    getToken: vi.fn(async () => ({ token: 'device-token', expireTimeMillis: Date.now() + 3_600_000 })),
  };

  function onDevice(platform: DevicePlatform) {
    setDeviceInfoImplementation({ getInfo: async () => ({ platform }) } as unknown as DevicePlugin);
  }

  beforeEach(() => {
    app = initializeApp({ apiKey: 'demo-key', projectId: 'demo-wendlecroft-vell', appId: '1:0:web:0' }, `app-check-${++appCount}`);
    setAttestationImplementation(attestation as AttestationPlugin);
  });

  afterEach(async () => {
    testEnvironment.production = true;
    setDeviceInfoImplementation();
    setAttestationImplementation();
    vi.clearAllMocks();
    vi.restoreAllMocks();
    await deleteApp(app);
  });

  test.each([
    { platform: 'web' as const, production: true },
    { platform: 'ios' as const, production: false },
    { platform: 'android' as const, production: false },
  ])('does nothing on $platform with production $production', async ({ platform, production }) => {
    testEnvironment.production = production;
    onDevice(platform);

    await initNativeAppCheck(app);

    expect(attestation.initialize).not.toHaveBeenCalled();
    expect(initializeAppCheck).not.toHaveBeenCalled();
  });

  test('on a device it starts the attestation plugin before each call and installs one provider that asks it for tokens', async () => {
    onDevice('android');

    await initNativeAppCheck(app);
    await initNativeAppCheck(app);

    expect(attestation.initialize).toHaveBeenCalledTimes(2);
    expect(attestation.initialize).toHaveBeenCalledWith({ isTokenAutoRefreshEnabled: true });
    expect(initializeAppCheck).toHaveBeenCalledTimes(1);
    expect(initializeAppCheck).toHaveBeenCalledWith(app, expect.objectContaining({ isTokenAutoRefreshEnabled: true }));
    const appCheck = vi.mocked(initializeAppCheck).mock.results[0].value as ReturnType<typeof initializeAppCheck>;
    expect(await getToken(appCheck)).toEqual({ token: 'device-token' });
  });

  test('a failing plugin is written to the console and the caller goes on', async () => {
    onDevice('ios');
    attestation.initialize.mockRejectedValueOnce(new Error('no attestation'));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(initNativeAppCheck(app)).resolves.toBeUndefined();

    expect(consoleError).toHaveBeenCalled();
    expect(initializeAppCheck).not.toHaveBeenCalled();
  });
});
