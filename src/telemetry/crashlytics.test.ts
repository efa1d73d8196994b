/*
 * Checks what reaches the crash reporter when a user id or an error is recorded. The platform
 * module is replaced by mocks, so each test decides whether a device reporter exists and reads
 * back the arguments it was sent. A rejected report must reach the caller and not be swallowed.
 */
import { hasDeviceCrashReporter, recordNonFatalCrash, setCrashReporterUserId } from '../platform/crashReporter';
import { errorAtLocation, recordCrashlyticsError, setCrashlyticsUserId } from './crashlytics';

vi.mock('../platform/crashReporter', () => ({
  hasDeviceCrashReporter: vi.fn(),
  setCrashReporterUserId: vi.fn(),
  addCrashReportLine: vi.fn(),
  recordNonFatalCrash: vi.fn(),
}));

// Recorded calls are cleared between tests because the assertions compare whole call lists or read
// the first call.
beforeEach(() => vi.clearAllMocks());

test.each([
  { onDevice: true, userId: '1234567', sent: [['1234567']] },
  { onDevice: true, userId: '', sent: [['unauthenticated']] },
  { onDevice: false, userId: '1234567', sent: [] },
])('user id "$userId" on device: $onDevice → $sent', async ({ onDevice, userId, sent }) => {
  vi.mocked(hasDeviceCrashReporter).mockReturnValue(onDevice);
  await setCrashlyticsUserId(userId);
  expect(vi.mocked(setCrashReporterUserId).mock.calls).toEqual(sent);
});

test('a recorded error carries the location message and its stack frames', async () => {
  const error = new TypeError('card is undefined');
  await recordCrashlyticsError(errorAtLocation(error, '/tabs/fivers'), error);
  // The frames come from the real stack parser, which is not mocked here, so only their presence
  // is checked.
  const [message, frames] = vi.mocked(recordNonFatalCrash).mock.calls[0];
  expect(message).toBe('card is undefined ocurred at location: /tabs/fivers');
  expect(frames?.length).toBeGreaterThan(0);
});

test('a failing crash reporter reaches the caller', async () => {
  vi.mocked(recordNonFatalCrash).mockRejectedValue(new Error('plugin gone'));
  await expect(recordCrashlyticsError('boom', new Error('boom'))).rejects.toThrow('plugin gone');
});
