import { act, renderHook } from '@testing-library/react';
import { getPreference, setPreference } from '../session/devicePreferences';
import { logAnalyticsEvent, setAnalyticsEnabled } from '../telemetry/analytics';
import { useCookieConsentSheet } from './useCookieConsentSheet';

vi.mock('../telemetry/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../telemetry/analytics')>()),
  logAnalyticsEvent: vi.fn(async () => undefined),
  setAnalyticsEnabled: vi.fn(async () => undefined),
}));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

/** Lets the preference reads settle and the clock run on. */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

test('a first visit opens the sheet after 350 ms; only an answer closes it, and it is remembered', async () => {
  const { result } = renderHook(() => useCookieConsentSheet());
  await advance(349);
  expect(result.current.isOpen).toBe(false);
  await advance(1);
  expect(result.current.isOpen).toBe(true);
  expect(await result.current.canDismiss()).toBe(false);

  await act(() => result.current.choose('opt-out'));

  expect(result.current.isOpen).toBe(false);
  expect(await result.current.canDismiss()).toBe(true);
  expect(await getPreference('acceptedWelcome')).toBe('yes');
  expect(logAnalyticsEvent).toHaveBeenCalledWith({ name: 'cookie_consent', params: { cookie_consent: 'opt-out' } });
});

test('after a desktop opt-out the next start keeps collection off and asks no more', async () => {
  await setPreference('acceptedWelcome', 'yes');
  await setPreference('cookieConsent', 'opt-out');

  const { result } = renderHook(() => useCookieConsentSheet());
  await advance(1000);

  expect(setAnalyticsEnabled).toHaveBeenCalledExactlyOnceWith(false);
  expect(logAnalyticsEvent).not.toHaveBeenCalled();
  expect(result.current.isOpen).toBe(false);
});

test('a failed read opens nothing and is written to the console', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('storage unavailable');
  });

  const { result } = renderHook(() => useCookieConsentSheet());
  await advance(1000);

  expect(result.current.isOpen).toBe(false);
  expect(error).toHaveBeenCalled();
  vi.restoreAllMocks();
});
