/*
 * Checks the preference helpers against the store in use: what the JSON read makes of absent,
 * damaged and valid texts, the format a record is written in, and what clearing removes. The last
 * test swaps in a store that rejects, to separate a failed read from an absent key.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { setPreferencesImplementation } from '../platform/preferences';
import { clearPreferences, getJsonPreference, getPreference, setJsonPreference, setPreference } from './devicePreferences';

const STORE = { storeId: '123', storeName: 'Farrowby Market', addressLine1: '1 High Street', distance: 0.4 };

afterEach(() => {
  setPreferencesImplementation();
  localStorage.clear();
});

test.each([
  { stored: undefined, read: null, why: 'an absent key' },
  { stored: '', read: null, why: 'an empty text' },
  { stored: JSON.stringify(STORE), read: STORE, why: "a record's JSON text" },
  { stored: 'true', read: true, why: 'a JSON flag' },
  // A damaged entry reads as missing, so nothing waiting on it stays stuck.
  { stored: '{"firstName":', read: null, why: 'a text that is not JSON' },
  { stored: 'Alex', read: null, why: 'plain text' },
])('getJsonPreference of $why', async ({ stored, read }) => {
  // The undefined row skips the write, so the key is truly absent rather than holding an empty
  // text.
  if (stored !== undefined) await setPreference('homeStore', stored);
  expect(await getJsonPreference('homeStore')).toEqual(read);
});

test('a record written with setJsonPreference reads back equal', async () => {
  await setJsonPreference('homeStore', STORE);
  // Pins the stored text itself, which a round trip alone would not.
  expect(await getPreference('homeStore')).toBe(JSON.stringify(STORE));
  expect(await getJsonPreference('homeStore')).toEqual(STORE);
});

test('after clearPreferences every key reads as absent, the push token included', async () => {
  const keys = ['user', 'fcmToken', 'homeStore', 'last-unlock-mode', 'acceptedVellWelcome', 'whatsNew8.3', 'currNumber'];
  for (const key of keys) await setPreference(key, `value of ${key}`);

  await clearPreferences();

  for (const key of keys) {
    // This raw read proves the removal: a text such as "value of user" is not JSON, so the parsed
    // read would give null even if it were still stored.
    expect(await getPreference(key)).toBeNull();
    expect(await getJsonPreference(key)).toBeNull();
  }
});

test('a failing store reaches the caller rather than reading as absent', async () => {
  // Only parsing is guarded in getJsonPreference, so a rejected read passes through it.
  const broken = { get: () => Promise.reject(new Error('store unavailable')) };
  setPreferencesImplementation(broken as unknown as PreferencesPlugin);
  await expect(getJsonPreference('user')).rejects.toThrow('store unavailable');
  await expect(getPreference('fcmToken')).rejects.toThrow('store unavailable');
});
