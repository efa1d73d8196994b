import { clearPreferenceValues, getPreferenceValue, getPreferenceValueNow, setPreferenceValue } from '../platform/preferences';

export function getPreference(key: string): Promise<string | null> {
  return getPreferenceValue(key);
}

export function setPreference(key: string, value: string): Promise<void> {
  return setPreferenceValue(key, value);
}

/**
 * The stored value parsed, or null when absent, empty or not JSON: a damaged entry
 * must read as missing rather than stop whoever reads it.
 */
export async function getJsonPreference<T = unknown>(key: string): Promise<T | null> {
  return parseStored<T>(await getPreferenceValue(key));
}

/** As `getJsonPreference`, answered at once on the web; undefined where the read must wait (the device). */
export function getJsonPreferenceNow<T = unknown>(key: string): T | null | undefined {
  const text = getPreferenceValueNow(key);
  return text === undefined ? undefined : parseStored<T>(text);
}

function parseStored<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function setJsonPreference(key: string, value: unknown): Promise<void> {
  return setPreferenceValue(key, JSON.stringify(value));
}

export function clearPreferences(): Promise<void> {
  return clearPreferenceValues();
}

/**
 * Answers the device's holder gave before anyone signed in: the welcome slides seen, the desktop
 * cookie sheet answered, and the consent choice itself. A sign-out keeps them, or the slides and
 * the consent question come back each time and collection runs unasked until answered again.
 */
export const DEVICE_ANSWER_KEYS: readonly string[] = ['acceptedVellWelcome', 'acceptedWelcome', 'cookieConsent'];

/** Removes every key but the given ones, which keep their values. */
export async function clearPreferencesExcept(keep: readonly string[]): Promise<void> {
  const kept = await Promise.all(keep.map(async (key) => [key, await getPreferenceValue(key).catch(() => null)] as const));
  await clearPreferenceValues();
  await Promise.all(kept.map(([key, value]) => (value === null ? undefined : setPreferenceValue(key, value))));
}
