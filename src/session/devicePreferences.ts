import { clearPreferenceValues, getPreferenceValue, setPreferenceValue } from '../platform/preferences';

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
  const text = await getPreferenceValue(key);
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
