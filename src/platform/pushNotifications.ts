import { Capacitor, type PermissionState } from '@capacitor/core';
import {
  PushNotifications,
  type ActionPerformed,
  type Importance,
  type PushNotificationSchema,
  type PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { listenerRemover, pluginSeam, REMOVE_NOTHING, type RemoveListener } from './pluginSeam';

// Push exists only inside the native app. Registering and listening are harmless no-ops
// in a browser; the permission calls fail there, as the device cannot be asked.
const seam = pluginSeam<PushNotificationsPlugin>('PushNotifications', PushNotifications);
export const setPushNotificationsImplementation = seam.replace;

export type PushNotification = PushNotificationSchema;
export type PushAction = ActionPerformed;

export interface PushChannel {
  id: string;
  name: string;
  importance: Importance;
}

export async function checkPushPermission(): Promise<PermissionState> {
  const { receive } = await seam.require().checkPermissions();
  return receive;
}

export async function askForPushPermission(): Promise<PermissionState> {
  const { receive } = await seam.require().requestPermissions();
  return receive;
}

export async function registerForPush(): Promise<void> {
  await seam.available()?.register();
}

/** Channels are an Android notion; elsewhere this does nothing. */
export async function createPushChannel(channel: PushChannel): Promise<void> {
  const push = seam.native();
  if (!push || Capacitor.getPlatform() !== 'android') return;
  await push.createChannel(channel);
}

export function addPushTokenListener(listener: (token: string) => void): RemoveListener {
  const push = seam.available();
  if (!push) return REMOVE_NOTHING;
  return listenerRemover(() => push.addListener('registration', ({ value }) => listener(value)));
}

export function addPushRegistrationErrorListener(listener: (error: unknown) => void): RemoveListener {
  const push = seam.available();
  if (!push) return REMOVE_NOTHING;
  return listenerRemover(() => push.addListener('registrationError', listener));
}

/** A notification that arrived while the app was open. */
export function addPushReceivedListener(listener: (notification: PushNotification) => void): RemoveListener {
  const push = seam.available();
  if (!push) return REMOVE_NOTHING;
  return listenerRemover(() => push.addListener('pushNotificationReceived', listener));
}

/** A notification the member tapped. */
export function addPushActionListener(listener: (action: PushAction) => void): RemoveListener {
  const push = seam.available();
  if (!push) return REMOVE_NOTHING;
  return listenerRemover(() => push.addListener('pushNotificationActionPerformed', listener));
}
