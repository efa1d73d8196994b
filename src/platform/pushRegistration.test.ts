/*
 * Checks that the permission dialog is requested only inside the app and only while permission is
 * not yet granted.
 */
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { setPushNotificationsImplementation } from './pushNotifications';
import { requestPushPermission } from './pushRegistration';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted as well.
 * Each row changes this same object.
 */
const flags = vi.hoisted(() => ({ isHybrid: true }));
vi.mock('./usePlatform', () => ({ getPlatformFlags: () => flags }));

const requestPermissions = vi.fn(async () => ({ receive: 'granted' }));

afterEach(() => {
  setPushNotificationsImplementation();
  requestPermissions.mockClear();
});

test.each([
  { isHybrid: true, permission: 'prompt', asked: true },
  { isHybrid: true, permission: 'denied', asked: true },
  { isHybrid: true, permission: 'granted', asked: false },
  { isHybrid: false, permission: 'prompt', asked: false },
])('requestPushPermission on the app $isHybrid with "$permission" asks: $asked', async ({ isHybrid, permission, asked }) => {
  flags.isHybrid = isHybrid;
  setPushNotificationsImplementation({
    checkPermissions: async () => ({ receive: permission }),
    requestPermissions,
  } as unknown as PushNotificationsPlugin);

  // Errors are caught and logged inside this call, so the call count below is what tells the rows
  // apart.
  await requestPushPermission();

  expect(requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
});
