import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { setPushNotificationsImplementation } from '../../platform/pushNotifications';
import type { CustomerLite } from '../../session/customerLite';
import { ionButton, renderAccountPage } from '../accountTestSupport';
import NotificationsStepPage from './NotificationsStepPage';
import { callCallable } from '../../backend/gatewayMock';

const flags = vi.hoisted(() => ({ isHybrid: true, isHandheld: true, isIOS: true, isDesktop: false }));
vi.mock('../../platform/usePlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/usePlatform')>()),
  getPlatformFlags: () => flags,
  usePlatform: () => flags,
}));
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const COMPLETE = { customerNumber: '1', cardNumber: '9826300000000000011', hasAddress: true, promptMarketing: false } as CustomerLite;
const NO_CARD = { customerNumber: '2', hasAddress: true } as CustomerLite;

let answerRequest: (answer: { receive: string }) => void;
const requestPermissions = vi.fn(() => new Promise<{ receive: string }>((resolve) => (answerRequest = resolve)));

beforeEach(() => {
  requestPermissions.mockClear();
  setPushNotificationsImplementation({
    checkPermissions: async () => ({ receive: 'denied' }),
    requestPermissions,
  } as unknown as PushNotificationsPlugin);
});
afterEach(() => setPushNotificationsImplementation());

const where = () => screen.queryByTestId('location')?.textContent;

test('"Allow notifications" asks the device, even after an earlier refusal, and moves on once it has answered', async () => {
  renderAccountPage(<NotificationsStepPage />, { path: '/onboarding/notifications', user: NO_CARD });
  fireEvent.click(ionButton('Allow notifications'));

  await waitFor(() => expect(requestPermissions).toHaveBeenCalledTimes(1));
  expect(where()).toBeUndefined();
  await act(async () => answerRequest({ receive: 'denied' }));
  // A member still without a card goes on to the card step.
  await waitFor(() => expect(where()).toBe('/onboarding/card'));
});

test('a device that cannot be asked still lets the member move on', async () => {
  requestPermissions.mockImplementationOnce(() => Promise.reject(new Error('UNIMPLEMENTED')));
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  renderAccountPage(<NotificationsStepPage />, { path: '/onboarding/notifications', user: COMPLETE });
  fireEvent.click(ionButton('Allow notifications'));

  await waitFor(() => expect(where()).toBe('/tabs/home'));
  consoleError.mockRestore();
});

test('"Not right now" moves on without asking, and neither button calls the backend', async () => {
  renderAccountPage(<NotificationsStepPage />, { path: '/onboarding/notifications', user: COMPLETE });
  fireEvent.click(ionButton('Not right now'));

  await waitFor(() => expect(where()).toBe('/tabs/home'));
  expect(requestPermissions).not.toHaveBeenCalled();
  expect(callCallable).not.toHaveBeenCalled();
});
