import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { pluginSeam } from './pluginSeam';

// The device's key-value store (local storage on the web); kept across app starts.
const seam = pluginSeam<PreferencesPlugin>('Preferences', Preferences);
/** The web store keeps each key in local storage under this prefix. */
const WEB_ENTRY_PREFIX = 'CapacitorStorage.';
let replaced = false;

export function setPreferencesImplementation(standIn?: PreferencesPlugin): void {
  replaced = standIn !== undefined;
  seam.replace(standIn);
}

/**
 * The stored value at once, where the store can be read synchronously (the web's local storage);
 * undefined where only the asynchronous read can answer (the device, a stand-in).
 */
export function getPreferenceValueNow(key: string): string | null | undefined {
  if (replaced || Capacitor.isNativePlatform()) return undefined;
  try {
    return window.localStorage.getItem(WEB_ENTRY_PREFIX + key);
  } catch {
    return null;
  }
}

export async function getPreferenceValue(key: string): Promise<string | null> {
  const { value } = await seam.require().get({ key });
  return value;
}

export async function setPreferenceValue(key: string, value: string): Promise<void> {
  await seam.require().set({ key, value });
}

export async function clearPreferenceValues(): Promise<void> {
  await seam.require().clear();
}
