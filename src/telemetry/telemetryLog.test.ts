vi.mock('firebase/analytics', () => ({ logEvent: vi.fn(), setUserId: vi.fn(), setAnalyticsCollectionEnabled: vi.fn() }));
// Stubbed so that re-importing between tests does not register the device plugins twice.
vi.mock('../platform/analyticsPlugin', () => ({
  hasDeviceAnalytics: () => false,
  logDeviceAnalyticsEvent: vi.fn(),
  setDeviceAnalyticsScreen: vi.fn(),
  setDeviceAnalyticsUserId: vi.fn(),
  setDeviceAnalyticsEnabled: vi.fn(),
}));
vi.mock('../platform/crashReporter', () => ({
  hasDeviceCrashReporter: () => false,
  setCrashReporterUserId: vi.fn(),
  addCrashReportLine: vi.fn(),
  recordNonFatalCrash: vi.fn(),
}));
vi.mock('../platform/performancePlugin', () => ({ startTrace: vi.fn(), stopTrace: vi.fn() }));

async function reportOneOfEach() {
  const analytics = await import('./analytics');
  const screens = await import('./screens');
  const crashlytics = await import('./crashlytics');
  const performance = await import('./performance');
  await analytics.logAnalyticsEvent({
    name: analytics.AnalyticsEventName.LOG_Event_CHOOSE_STORE,
    params: { store_name: 'Ashford', token: 't' },
  });
  screens.setScreenForPath('/tabs/rewards');
  await analytics.setAnalyticsUserId('1234567');
  await crashlytics.logCrashlyticsMessage('Error thrown to <ErrorBoundary />');
  await crashlytics.recordCrashlyticsException('onAuthStateChanged');
  await performance.startPerformanceTrace(performance.BOOT_TIME_TRACE);
  await performance.stopPerformanceTrace(performance.BOOT_TIME_TRACE);
}

beforeEach(() => {
  vi.resetModules();
  delete window.__vellTelemetry;
});
afterEach(() => vi.doUnmock('../config/settings'));

test('with the flag on every report is appended in order', async () => {
  await reportOneOfEach();
  expect(window.__vellTelemetry).toEqual([
    { kind: 'event', name: 'choose_store', params: { store_name: 'Ashford' } },
    { kind: 'screen', name: 'Rewards', params: { screenClassOverride: 'Rewards' } },
    { kind: 'user-id', name: 'analytics', params: { userId: '1234567' } },
    { kind: 'crash-log', name: 'Error thrown to <ErrorBoundary />', params: {} },
    { kind: 'crash-exception', name: 'onAuthStateChanged', params: {} },
    { kind: 'trace-start', name: 'boot_time_trace', params: {} },
    { kind: 'trace-stop', name: 'boot_time_trace', params: {} },
  ]);
});

test('with the flag off there is no log at all', async () => {
  vi.doMock('../config/settings', async (importOriginal) => {
    const { settings } = await importOriginal<typeof import('../config/settings')>();
    return { settings: { ...settings, telemetryLog: false } };
  });
  await reportOneOfEach();
  expect(window.__vellTelemetry).toBeUndefined();
});
