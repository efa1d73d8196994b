import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { pluginSeam } from './pluginSeam';

// The device's key-value store (local storage on the web); kept across app starts.
const seam = pluginSeam<PreferencesPlugin>('Preferences', Preferences);
export const setPreferencesImplementation = seam.replace;

export async function getPreferenceValue(key: string): Promise<string | null> {
  const { value } = await seam.require().get({ key });
  return value;
}

export async function setPreferenceValue(key: string, value: string): Promise<void> {
  await seam.require().set({ key, value });
}

export async function removePreferenceValue(key: string): Promise<void> {
  await seam.require().remove({ key });
}

export async function clearPreferenceValues(): Promise<void> {
  await seam.require().clear();
}
