import type { QueryClient } from '@tanstack/react-query';
import { BASKET_BONUS, PERSONAL_OFFERS } from '../backend/constants';
import {
  addPushActionListener,
  addPushReceivedListener,
  addPushRegistrationErrorListener,
  addPushTokenListener,
  askForPushPermission,
  checkPushPermission,
  createPushChannel,
  registerForPush,
  type PushChannel,
} from './pushNotifications';
import type { RemoveListener } from './pluginSeam';
import { getPlatformFlags } from './usePlatform';

const PUSH_CHANNELS: readonly PushChannel[] = Object.freeze([
  { id: '0', name: 'General', importance: 3 },
  { id: '1', name: 'Personalised Offers', importance: 3 },
]);

/** A notification may bring new offers: the shown Basket Bonus and personal offers fetch again. */
function refreshOfferQueries(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: [BASKET_BONUS] });
  void queryClient.invalidateQueries({ queryKey: [PERSONAL_OFFERS] });
}

/** Asks for push permission unless it is already granted; a browser is never asked. */
export async function requestPushPermission(): Promise<void> {
  if (!getPlatformFlags().isHybrid) return;
  try {
    if ((await checkPushPermission()) !== 'granted') await askForPushPermission();
  } catch (error) {
    console.error('Could not ask for push permission', error);
  }
}

// The device's registration token, shared by every holder of the push hook.
let currentToken: string | null = null;
const tokenSubscribers = new Set<() => void>();

export function getPushToken(): string | null {
  return currentToken;
}

export function subscribePushToken(onChange: () => void): () => void {
  tokenSubscribers.add(onChange);
  return () => void tokenSubscribers.delete(onChange);
}

// Several mounted pages may hold the push hook; the first to see a token keeps it at the backend.
let tokenBeingKept: string | null = null;

/** True once per token and page life: the caller then keeps that token at the backend. */
export function claimTokenUpkeep(token: string): boolean {
  if (token === tokenBeingKept) return false;
  tokenBeingKept = token;
  return true;
}

function setPushToken(token: string): void {
  if (token === currentToken) return;
  currentToken = token;
  tokenSubscribers.forEach((notify) => notify());
}

// The listeners stay for the page life, so they are attached once however often the home page
// registers; a notification refreshes the cache of the latest registration.
let removers: RemoveListener[] | null = null;
let refreshOffers: (() => void) | null = null;

function attachPushListeners(): void {
  if (removers) return;
  const onNotification = () => refreshOffers?.();
  removers = [
    addPushTokenListener(setPushToken),
    addPushRegistrationErrorListener((error) => console.error(`Error on registration: ${JSON.stringify(error)}`)),
    addPushActionListener(onNotification),
    addPushReceivedListener(onNotification),
  ];
}

/** Registers the device for push notifications; in a browser it does nothing. */
export async function registerPushNotifications(queryClient: QueryClient): Promise<void> {
  if (!getPlatformFlags().isHybrid) return;
  try {
    if ((await checkPushPermission()) === 'denied') {
      console.error('Push notification permission denied');
      return;
    }
    refreshOffers = () => refreshOfferQueries(queryClient);
    attachPushListeners();
    await registerForPush();
    for (const channel of PUSH_CHANNELS) {
      try {
        await createPushChannel(channel);
      } catch (error) {
        console.error(`Could not create the push channel "${channel.name}"`, error);
      }
    }
  } catch (error) {
    console.error('Push notification registration failed', error);
  }
}

/** Test seam: a fresh page life, without listeners or token. */
export async function resetPushRegistration(): Promise<void> {
  const attached = removers ?? [];
  removers = null;
  refreshOffers = null;
  currentToken = null;
  tokenBeingKept = null;
  tokenSubscribers.clear();
  await Promise.all(attached.map((remove) => remove()));
}
