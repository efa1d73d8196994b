/*
 * Checks how paths and modal names become screen_view events. Only firebase/analytics is mocked,
 * so each call runs through the real screen table and the real analytics module before it reaches
 * logEvent. Console warnings are captured too, since a path without a row must produce a warning
 * and no event.
 */
import type { Analytics } from 'firebase/analytics';
import { logEvent } from 'firebase/analytics';
import { setAnalyticsInstance } from './analytics';
import { findScreenForPath, setModalScreen, setScreenForPath } from './screens';

vi.mock('firebase/analytics', () => ({ logEvent: vi.fn(), setUserId: vi.fn(), setAnalyticsCollectionEnabled: vi.fn() }));

const instance = { app: {} } as Analytics;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Calls from an earlier test would break the "exactly once" assertions, so the mock starts empty
  // each time.
  vi.mocked(logEvent).mockReset();
  setAnalyticsInstance(instance);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test.each([
  { path: '/home', screen: 'Welcome', screenClass: 'Home', deepLinkBlocked: true },
  { path: '/login/otp', screen: 'Login - OTP', screenClass: 'Login', deepLinkBlocked: true },
  { path: '/onboarding/card/create', screen: 'Onboarding - Create Card', screenClass: 'Registration', deepLinkBlocked: true },
  { path: '/clubs/verify', screen: 'Clubs', screenClass: 'Verify', deepLinkBlocked: false },
  { path: '/clubs/verify/abc', screen: 'Clubs', screenClass: 'Verify', deepLinkBlocked: false },
  { path: '/tabs/home', screen: 'Vell Home', screenClass: 'Home', deepLinkBlocked: false },
  { path: '/tabs/fivers/activity', screen: 'Vell Points History', screenClass: 'Fivers', deepLinkBlocked: false },
  { path: '/tabs/clubs/baby/membership', screen: 'Baby Club - Details', screenClass: 'Clubs', deepLinkBlocked: false },
  { path: '/tabs/clubs/baby/membership/manage', screen: 'Baby Club - Edit', screenClass: 'Clubs', deepLinkBlocked: false },
  { path: '/tabs/clubs/christmas/transactions', screen: 'Christmas Club - transactions', screenClass: 'Clubs', deepLinkBlocked: false },
  { path: '/tabs/points/collector/spend_10/77', screen: 'Collector Offer Details', screenClass: 'Points', deepLinkBlocked: false },
  { path: '/tabs/home/collector/spend_10/77', screen: 'Collector Offer Details', screenClass: 'Home', deepLinkBlocked: false },
  {
    path: '/tabs/collectors/collector/Spend and Save/77',
    screen: 'Collector Offer Details',
    screenClass: 'Collectors',
    deepLinkBlocked: false,
  },
  {
    path: '/tabs/collectors/collector/Spend%20and%20Save/77',
    screen: 'Collector Offer Details',
    screenClass: 'Collectors',
    deepLinkBlocked: false,
  },
  { path: '/tabs/account/otp-verify', screen: 'Account - Verify Otp', screenClass: 'Account', deepLinkBlocked: false },
])('$path is the screen "$screen"', async ({ path, screen, screenClass, deepLinkBlocked }) => {
  setScreenForPath(path);
  // setScreenForPath returns nothing to await, so the test polls until the event has been logged.
  await vi.waitFor(() =>
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(instance, 'screen_view', {
      firebase_screen: screen,
      firebase_screen_class: screenClass,
    }),
  );
  // The flag is absent from rows that allow deep links, so undefined is read as false before
  // comparing.
  expect(findScreenForPath(path)?.disallowDeepLink ?? false).toBe(deepLinkBlocked);
  expect(warn).not.toHaveBeenCalled();
});

// Near misses: a trailing slash, an extra segment, and a title with spaces under /tabs/points,
// where the pattern takes word characters only, although the same title matches under
// /tabs/collectors.
test.each(['/tabs/clubs/nhs/', '/onboarding/marketing', '/whats-new', '/', '/tabs/points/collector/Spend and Save/77', '/tabs/home/extra'])(
  '%s sets no screen and warns',
  (path) => {
    setScreenForPath(path);
    expect(logEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledExactlyOnceWith(`${path} is not found in screensObj`);
  },
);

test('the warning leaves out query text', () => {
  // The query stays on the path during matching, so no row fits; the warning then prints only the
  // part before the "?".
  setScreenForPath('/login/otp/?code=123456');
  expect(warn).toHaveBeenCalledExactlyOnceWith('/login/otp/ is not found in screensObj');
});

test('a modal sets its own screen; an unknown modal does nothing', async () => {
  // Both names are tried in one test: a single logged event proves that the second call sent
  // nothing.
  setModalScreen('howToEarnModal');
  setModalScreen('noSuchModal');
  await vi.waitFor(() =>
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(instance, 'screen_view', {
      firebase_screen: 'How To earn Vell Points - Modal',
      firebase_screen_class: 'Fiver',
    }),
  );
});
