/*
 * Checks where vault values end up with and without a device plugin. In a browser they go to
 * session storage under a prefix, which lets clearing spare foreign entries. In the app a missing
 * plugin makes reads and writes reject.
 */
import { Capacitor } from '@capacitor/core';
import { clearVault, readVaultValue, removeVaultValue, writeVaultValue } from './secureVault';

afterEach(() => {
  vi.restoreAllMocks();
  sessionStorage.clear();
});

test('in a browser the vault keeps its values in the tab session storage and clears only its own', async () => {
  sessionStorage.setItem('somethingElse', 'kept');

  await writeVaultValue('session', '{"bearer":"b"}');
  await writeVaultValue('other', 'x');
  expect(await readVaultValue('session')).toBe('{"bearer":"b"}');
  // The keys are stored with their prefix, such as secureVault:session, so this counts entries
  // instead of looking for the bare names.
  expect(Object.keys(sessionStorage).filter((key) => key !== 'somethingElse')).toHaveLength(2);
  expect(localStorage.length).toBe(0);

  await removeVaultValue('other');
  expect(await readVaultValue('other')).toBeNull();

  await clearVault();
  expect(await readVaultValue('session')).toBeNull();
  expect(sessionStorage.length).toBe(1);
  expect(sessionStorage.getItem('somethingElse')).toBe('kept');
});

test('inside the app without a secure vault nothing falls back to plain storage', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // This answer is what makes require() throw; it does not look at isNativePlatform.
  vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);

  await expect(writeVaultValue('session', '{"bearer":"b"}')).rejects.toThrow('SecureVault is not available');
  await expect(readVaultValue('session')).rejects.toThrow('SecureVault is not available');
  expect(sessionStorage.length).toBe(0);
});
