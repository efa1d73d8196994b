/*
 * Runs usePushNotifications against a fake push plugin, fake preferences and a mocked backend
 * call. A test mounts a page that registers, lets the pending promises finish, then emits plugin
 * events and looks at what reached the plugin, the queries, the backend or the store. The order
 * matters: fakes go in before rendering, and events are emitted only after settling, because the
 * listeners are added asynchronously. Registration state outlives a mounted page, so it is reset
 * before each test.
 */
import { useEffect, type ReactNode } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { useLocation } from 'react-router-dom';
import { Capacitor } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { defaultSessionValue, SessionContext } from '../session/sessionContext';
import type { CustomerLite } from '../session/customerLite';
import { setPreferencesImplementation } from './preferences';
import { setPushNotificationsImplementation } from './pushNotifications';
import { resetPushRegistration } from './pushRegistration';
import { usePushNotifications } from './usePushNotifications';
import { TestRouter } from '../navigation/routerTestSupport';
import { callCallable } from '../backend/gatewayMock';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. Both
 * mocked functions return the same object, so a test can change isHybrid before it renders.
 */
const flags = vi.hoisted(() => ({ isHybrid: true }));
vi.mock('./usePlatform', () => ({ getPlatformFlags: () => flags, usePlatform: () => flags }));

callCallable.mockImplementation(async (_name: string, _payload: unknown) => ({ data: { success: true } }));
vi.mock('../backend/gateway', () => import('../backend/gatewayMock'));

type Listener = (event: unknown) => void;

/** A push service that keeps its listeners, so a second set or a missing one shows. */
function fakePush({ permission = 'granted', failingChannel }: { permission?: string; failingChannel?: string } = {}) {
  // A Set per event counts distinct functions, so a second round of registration with new closures
  // would raise the count from 1 to 2.
  const listeners = new Map<string, Set<Listener>>();
  const channels: string[] = [];
  const plugin = {
    checkPermissions: vi.fn(async () => ({ receive: permission })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => undefined),
    createChannel: vi.fn(async ({ id, name }: { id: string; name: string }) => {
      // Throws before the push below, so channels lists only what was created, while the mock's
      // calls list the refused attempt too.
      if (id === failingChannel) throw new Error('channel refused');
      channels.push(`${id} ${name}`);
    }),
    addListener: async (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      // Takes away this one listener and leaves others of the same event in place.
      return { remove: async () => void set.delete(listener) };
    },
  };
  const count = (event: string) => listeners.get(event)?.size ?? 0;
  // Wrapped in act so that React state changed by a listener is applied before the call returns.
  // An event without listeners passes silently, so an emit that comes too early looks like a hook
  // that does nothing.
  const emit = (event: string, payload: unknown) => act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
  return { plugin, channels, count, emit };
}

function fakePreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const plugin = {
    // A key that was never written reads as null, which is how a device without a stored token
    // looks to the hook.
    get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
  };
  setPreferencesImplementation(plugin as unknown as PreferencesPlugin);
  // The live map is returned and not a copy, so a test can read what the hook stored after
  // rendering.
  return values;
}

/**
 * Rebuilt before each test. A test that needs another fake must assign push and install its plugin
 * again, or emit and count would look at a fake the hook does not use.
 */
let push: ReturnType<typeof fakePush>;
let queryClient: QueryClient;

/**
 * Separate renders share the query client of the running test, but each gets its own router.
 */
function Providers({ children, user = null }: { children: ReactNode; user?: CustomerLite | null }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SessionContext.Provider value={{ ...defaultSessionValue, isLoading: false, user }}>
        <TestRouter initialEntries={['/onboarding/notifications']}>{children}</TestRouter>
      </SessionContext.Provider>
    </QueryClientProvider>
  );
}

/** The home page: registers each time it mounts. */
function HomePage() {
  const { registerPushNotifications } = usePushNotifications();
  // void drops the promise, as React would otherwise receive it as the effect's cleanup. The
  // callback changes only with the query client, so this runs once per mount.
  useEffect(() => void registerPushNotifications(), [registerPushNotifications]);
  return null;
}

/**
 * An empty async act lets promise callbacks that are already due run and applies the updates they
 * cause. The fakes resolve without timers, so no clock has to be moved.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  // The push token and its listeners are held outside React, so without this they would carry over
  // from the previous test.
  await resetPushRegistration();
  flags.isHybrid = true;
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  push = fakePush();
  setPushNotificationsImplementation(push.plugin as unknown as PushNotificationsPlugin);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
});

afterEach(() => {
  setPushNotificationsImplementation();
  setPreferencesImplementation();
  callCallable.mockClear();
  vi.restoreAllMocks();
});

describe('registration', () => {
  test('mounting the home page again adds no second set of listeners', async () => {
    fakePreferences();
    const first = render(
      <Providers>
        <HomePage />
      </Providers>,
    );
    await settle();
    first.unmount();
    render(
      <Providers>
        <HomePage />
      </Providers>,
    );
    await settle();

    for (const event of ['registration', 'registrationError', 'pushNotificationActionPerformed', 'pushNotificationReceived']) {
      // Still one listener per event after two mounts, although register was called on both: the
      // device is asked again, the listeners are not added again.
      expect(push.count(event)).toBe(1);
    }
    expect(push.plugin.register).toHaveBeenCalledTimes(2);
  });

  test('on Android both channels are created in order, and a failing one does not stop the next', async () => {
    fakePreferences();
    // Replaces the default fake before rendering, so that the hook meets the refusing channel on
    // its first registration.
    push = fakePush({ failingChannel: '0' });
    setPushNotificationsImplementation(push.plugin as unknown as PushNotificationsPlugin);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Providers>
        <HomePage />
      </Providers>,
    );
    await settle();

    expect(push.plugin.createChannel.mock.calls.map(([channel]) => channel)).toEqual([
      { id: '0', name: 'General', importance: 3 },
      { id: '1', name: 'Personalised Offers', importance: 3 },
    ]);
    expect(push.channels).toEqual(['1 Personalised Offers']);
    expect(error).toHaveBeenCalledWith('Could not create the push channel "General"', expect.any(Error));
  });

  test('with permission denied nothing is registered or listened to', async () => {
    fakePreferences();
    // checkPermissions answers denied while requestPermissions would answer granted. A hook that
    // asked again after a denial would go on to register and fail this test.
    push = fakePush({ permission: 'denied' });
    setPushNotificationsImplementation(push.plugin as unknown as PushNotificationsPlugin);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Providers>
        <HomePage />
      </Providers>,
    );
    await settle();

    expect(push.plugin.register).not.toHaveBeenCalled();
    expect(push.count('registration')).toBe(0);
    expect(error).toHaveBeenCalledWith('Push notification permission denied');
  });

  test('in a browser the device is not asked at all', async () => {
    flags.isHybrid = false;
    fakePreferences();
    render(
      <Providers>
        <HomePage />
      </Providers>,
    );
    await settle();

    // Even the permission check is left out, so the hook stops before its first call to the
    // plugin.
    expect(push.plugin.checkPermissions).not.toHaveBeenCalled();
    expect(push.count('registration')).toBe(0);
  });
});

describe('notifications', () => {
  // Mounting the queries gives them active observers, which an invalidation needs to fetch them
  // again at once. walletOverview is the control that must stay untouched.
  function OfferQueries() {
    useQuery({ queryKey: ['basketBonus'], queryFn: basketBonus });
    useQuery({ queryKey: ['personalOffers', 'Product', 'Pound'], queryFn: personalOffers });
    useQuery({ queryKey: ['walletOverview'], queryFn: walletOverview });
    return null;
  }
  // Declared below the component that uses them, which works because its body runs only at render.
  // Both cases of the test share these mocks.
  const basketBonus = vi.fn(async () => ({}));
  const personalOffers = vi.fn(async () => []);
  const walletOverview = vi.fn(async () => ({}));

  test.each(['pushNotificationActionPerformed', 'pushNotificationReceived'])(
    '%s fetches the shown Basket Bonus and personal offers again, nothing else',
    async (event) => {
      fakePreferences();
      render(
        <Providers>
          <HomePage />
          <OfferQueries />
        </Providers>,
      );
      await settle();
      // Mounting has already fetched each query once. Clearing the counts leaves only the fetches
      // caused by the event, and the mocks keep their answers.
      [basketBonus, personalOffers, walletOverview].forEach((fn) => fn.mockClear());

      push.emit(event, { notification: { id: '1' } });
      await settle();

      expect(basketBonus).toHaveBeenCalledOnce();
      expect(personalOffers).toHaveBeenCalledOnce();
      expect(walletOverview).not.toHaveBeenCalled();
    },
  );
});

describe('token upkeep', () => {
  test('a new token is sent once with register true and stored, also when the call fails', async () => {
    const stored = fakePreferences({ fcmToken: 'old-token' });
    // Only the next call is refused. The token is still expected in the preferences below, because
    // the hook stores it without waiting for the call's result.
    callCallable.mockRejectedValueOnce(new Error('refused'));
    render(
      <Providers>
        <HomePage />
      </Providers>,
    );
    await settle();

    push.emit('registration', { value: 'new-token' });
    await settle();

    expect(callCallable).toHaveBeenCalledExactlyOnceWith('updateNotificationToken', { fcmToken: 'new-token', register: true });
    expect(stored.get('fcmToken')).toBe('new-token');
  });

  test('the stored token is not sent again, however many pages hold the hook', async () => {
    fakePreferences({ fcmToken: 'same-token' });
    render(
      <Providers>
        <HomePage />
      </Providers>,
    );
    // A second holder of the hook that never registers. It still sees the token, as the token
    // comes from a store shared by the holders.
    renderHook(() => usePushNotifications(), { wrapper: Providers });
    await settle();

    push.emit('registration', { value: 'same-token' });
    await settle();

    expect(callCallable).not.toHaveBeenCalled();
  });

  test('two pages holding the hook send a new token once', async () => {
    // With empty preferences the comparison with the stored token cannot stop a second call, so
    // the claim on the token alone keeps the count at one.
    fakePreferences();
    render(
      <Providers>
        <HomePage />
      </Providers>,
    );
    renderHook(() => usePushNotifications(), { wrapper: Providers });
    await settle();

    push.emit('registration', { value: 'fresh-token' });
    await settle();

    expect(callCallable).toHaveBeenCalledOnce();
  });
});

describe('gotoNextOnboardingPage', () => {
  function Onboarding() {
    const { gotoNextOnboardingPage } = usePushNotifications();
    const { pathname } = useLocation();
    // The button shows the current path, so one element both starts the navigation and reveals
    // where it went.
    return <button onClick={gotoNextOnboardingPage}>{pathname}</button>;
  }

  // The third user has neither a card number nor hasAddress and lands on the card page, so a
  // missing card is dealt with before a missing address.
  test.each([
    { user: { firstName: 'A', customerNumber: '1', cardNumber: '9', hasAddress: true }, lands: '/tabs/home' },
    { user: { firstName: 'A', customerNumber: '1', cardNumber: '9', hasAddress: false }, lands: '/onboarding/address' },
    { user: { firstName: 'A', customerNumber: '1' }, lands: '/onboarding/card' },
  ])('goes to $lands', async ({ user, lands }) => {
    fakePreferences();
    render(
      <Providers user={user}>
        <Onboarding />
      </Providers>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent(lands);
  });
});
