/*
 * Checks how the installed version becomes a notes key and how loadWhatsNewFeatures hands out the
 * notes once per key. The tests put a fake app plugin behind the lifecycle module and look at the
 * stored flag through getPreference.
 */
import type { AppPlugin } from '@capacitor/app';
import { setAppLifecycleImplementation } from '../platform/appLifecycle';
import { getPreference } from '../session/devicePreferences';
import { loadWhatsNewFeatures, whatsNewVersionKey } from './whatsNew';
import { whatsNewFeatures } from './whatsNewFeatures';

function installApp(version: string) {
  setAppLifecycleImplementation({ getInfo: async () => ({ version, build: '1' }) } as unknown as AppPlugin);
}

afterEach(() => {
  // State is cleared after each test, since a flag left for 5.8 would make a later load answer
  // null.
  setAppLifecycleImplementation();
  localStorage.clear();
});

test.each([
  { version: '5.8.1', key: '5.8' },
  { version: '05.08.1', key: '5.8' },
  { version: '5.10.0-beta', key: '5.10' },
  { version: '5.8', key: null },
  { version: 'v5.8.1', key: null },
])('the version $version has the notes key $key', ({ version, key }) => {
  expect(whatsNewVersionKey(version)).toBe(key);
});

test('an unseen version writes its flag before it answers its notes, once; patch versions of it answer none after', async () => {
  installApp('5.8.0');
  // Null is what the loader takes as "not yet handed out".
  expect(await getPreference('whatsNew5.8')).toBeNull();

  expect(await loadWhatsNewFeatures()).toEqual(whatsNewFeatures['5.8']);
  expect(await getPreference('whatsNew5.8')).toBe('true');
  expect(await loadWhatsNewFeatures()).toBeNull();

  // 5.8.2 shortens to the key 5.8, whose flag the first load has already written.
  installApp('5.8.2');
  expect(await loadWhatsNewFeatures()).toBeNull();
});

// The cases reach null by different ways: 5.9.0 has a key but no notes, "5.8" lacks the third
// number the pattern needs, and the thrown error is caught by the loader.
test.each([
  { why: 'a version without notes', setUp: () => installApp('5.9.0') },
  { why: 'a version of another form', setUp: () => installApp('5.8') },
  { why: 'a browser, which has no installed app', setUp: () => undefined },
  {
    why: 'a failing app service',
    setUp: () =>
      setAppLifecycleImplementation({
        getInfo: async () => {
          throw new Error('unavailable');
        },
      } as unknown as AppPlugin),
  },
])('$why answers none', async ({ setUp }) => {
  setUp();
  expect(await loadWhatsNewFeatures()).toBeNull();
});
