import { getPreference, setPreference } from '../session/devicePreferences';
import { logAnalyticsEvent, setAnalyticsEnabled } from '../telemetry/analytics';
import { chooseCookieConsent, reapplyCookieConsent } from './cookieConsent';

vi.mock('../telemetry/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../telemetry/analytics')>()),
  logAnalyticsEvent: vi.fn(async () => undefined),
  setAnalyticsEnabled: vi.fn(async () => undefined),
}));

/** The analytics calls in the order they were made. */
function analyticsCalls(): string[] {
  const calls = [
    ...vi.mocked(setAnalyticsEnabled).mock.calls.map((args, index) => ({
      order: vi.mocked(setAnalyticsEnabled).mock.invocationCallOrder[index],
      text: `collection ${args[0] ? 'on' : 'off'}`,
    })),
    ...vi.mocked(logAnalyticsEvent).mock.calls.map(([event], index) => ({
      order: vi.mocked(logAnalyticsEvent).mock.invocationCallOrder[index],
      text: `${event.name} ${String(event.params?.cookie_consent)}`,
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ text }) => text);
}

afterEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
});

test.each([
  // the "opt-out" event goes out while collection is still on, or it is never sent
  { choice: 'opt-out', calls: ['cookie_consent opt-out', 'collection off'] },
  { choice: 'opt-in', calls: ['collection on', 'cookie_consent opt-in'] },
] as const)('choosing $choice: $calls, and the choice is kept', async ({ choice, calls }) => {
  await chooseCookieConsent(choice);

  expect(analyticsCalls()).toEqual(calls);
  expect(await getPreference('cookieConsent')).toBe(choice);
});

test('the switch waits for collection to be on before the "opt-in" event', async () => {
  let switchedOn = false;
  vi.mocked(setAnalyticsEnabled).mockImplementationOnce(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    switchedOn = true;
  });
  vi.mocked(logAnalyticsEvent).mockImplementationOnce(async () => {
    expect(switchedOn).toBe(true);
  });

  await chooseCookieConsent('opt-in');
  expect(logAnalyticsEvent).toHaveBeenCalledOnce();
});

test.each([
  { stored: 'opt-out', calls: ['collection off'] },
  { stored: 'opt-in', calls: ['collection on'] },
  { stored: null, calls: [] },
  { stored: 'maybe', calls: [] },
])('at start a stored $stored is applied again without a second event', async ({ stored, calls }) => {
  if (stored !== null) await setPreference('cookieConsent', stored);

  await reapplyCookieConsent();

  expect(analyticsCalls()).toEqual(calls);
});
