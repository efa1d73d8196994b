import { App, type AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { listenerRemover, pluginSeam, REMOVE_NOTHING, type RemoveListener } from './pluginSeam';

// The web side follows page visibility for state, pause and resume; it never opens
// URLs or presses back, and has no app info or minimising.
const seam = pluginSeam<AppPlugin>('App', App);
export const setAppLifecycleImplementation = seam.replace;

export interface AppVersionInfo {
  version: string;
  build: string;
}

export function addAppStateListener(listener: (isActive: boolean) => void): RemoveListener {
  const app = seam.available();
  if (!app) return REMOVE_NOTHING;
  return listenerRemover(() => app.addListener('appStateChange', ({ isActive }) => listener(isActive)));
}

export function addAppResumeListener(listener: () => void): RemoveListener {
  const app = seam.available();
  if (!app) return REMOVE_NOTHING;
  return listenerRemover(() => app.addListener('resume', listener));
}

/** Addresses that open the app (deep links, passcode links). */
export function addAppUrlOpenListener(listener: (url: string) => void): RemoveListener {
  const app = seam.available();
  if (!app) return REMOVE_NOTHING;
  return listenerRemover(() => app.addListener('appUrlOpen', ({ url }) => listener(url)));
}

/** The Android hardware back button as the device bridge reports it. */
export function addBackButtonListener(listener: (canGoBack: boolean) => void): RemoveListener {
  const app = seam.available();
  if (!app) return REMOVE_NOTHING;
  return listenerRemover(() => app.addListener('backButton', ({ canGoBack }) => listener(canGoBack)));
}

/** Sends the app to the background; only Android can do that, elsewhere nothing happens. */
export async function minimizeApp(): Promise<void> {
  const app = seam.native();
  if (!app || Capacitor.getPlatform() !== 'android') return;
  await app.minimizeApp();
}

/** The installed app's version and build number; null in a browser, which has neither. */
export async function getAppVersionInfo(): Promise<AppVersionInfo | null> {
  const app = seam.native();
  if (!app) return null;
  const { version, build } = await app.getInfo();
  return { version, build };
}
