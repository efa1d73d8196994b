/*
 * Checks how the session text moves between the in-memory copy and the device vault, with a
 * recording fake in the vault's place. The call counts on the fake's get tell whether a read was
 * answered from memory or went to the vault. The copy lives at module level and outlasts a test,
 * so it is forgotten before each one, and the fake and localStorage are undone afterwards.
 */
import type { SecureVaultPlugin } from '../platform/secureVault';
import { setSecureVaultImplementation } from '../platform/secureVault';
import { getPreference } from './devicePreferences';
import { clearVaultSession, forgetCachedVaultSession, getVaultSession, initSessionVault, setVaultSession } from './sessionVault';

const CLAIMS = '{"bearer":"b","refresh":"r","user_id":"1000000011","permissions":["customer"]}';

/** A device vault holding the given entries, whose every use is recorded. */
function deviceVault(entries: Record<string, string | null> = {}) {
  // Filled in when the code under test registers its listener; until then lock() does nothing, so
  // a test has to wait for the registration before it locks.
  let onLock: (() => void) | undefined;
  const vault = {
    configure: vi.fn(async () => undefined),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: entries[key] ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      entries[key] = value;
    }),
    remove: vi.fn(async () => undefined),
    clear: vi.fn(async () => {
      // Emptied in place, because get and set close over this same object: a read after a clear
      // then finds no entry.
      for (const key of Object.keys(entries)) delete entries[key];
    }),
    addListener: vi.fn(async (_event: 'locked', listener: () => void) => {
      onLock = listener;
      return { remove: async () => undefined };
    }),
  };
  setSecureVaultImplementation(vault as SecureVaultPlugin);
  return { vault, lock: () => onLock?.() };
}

beforeEach(() => forgetCachedVaultSession());

afterEach(() => {
  setSecureVaultImplementation();
  localStorage.clear();
});

test('the session is read from the vault once, and again after a clear', async () => {
  const { vault } = deviceVault({ session: CLAIMS });

  expect(await getVaultSession()).toBe(CLAIMS);
  expect(await getVaultSession()).toBe(CLAIMS);
  expect(vault.get).toHaveBeenCalledTimes(1);
  expect(vault.get).toHaveBeenCalledWith({ key: 'session' });

  await clearVaultSession();
  expect(vault.clear).toHaveBeenCalledTimes(1);
  // Back to plain secure storage, and the mode is recorded for the next start.
  expect(vault.configure).toHaveBeenLastCalledWith({ key: 'com.wendlecroft.tallyandvell.app', lockAfterBackgroundMs: 50000 });
  expect(await getPreference('last-unlock-mode')).toBe('SecureStorage');

  // The clear dropped both the copy and the entry, so this read goes back to the vault, the second
  // get, and finds nothing.
  expect(await getVaultSession()).toBeUndefined();
  expect(vault.get).toHaveBeenCalledTimes(2);
});

// Only a non-empty text is kept in memory. With null or an empty entry both reads therefore reach
// the vault, which makes two gets.
test.each([
  { stored: null, why: 'no entry' },
  { stored: '', why: 'an empty entry' },
])('$why reads as no session and is asked for again next time', async ({ stored }) => {
  const { vault } = deviceVault({ session: stored });

  expect(await getVaultSession()).toBeUndefined();
  expect(await getVaultSession()).toBeUndefined();
  expect(vault.get).toHaveBeenCalledTimes(2);
});

test('a written session is read back without the vault, until the vault locks', async () => {
  const { vault, lock } = deviceVault();
  await initSessionVault();
  expect(vault.configure).toHaveBeenCalledWith({ key: 'com.wendlecroft.tallyandvell.app', lockAfterBackgroundMs: 50000 });

  await setVaultSession(CLAIMS);
  expect(vault.set).toHaveBeenCalledWith({ key: 'session', value: CLAIMS });
  expect(await getVaultSession()).toBe(CLAIMS);
  expect(vault.get).not.toHaveBeenCalled();

  // Set-up does not wait for the listener's registration, so it may still be pending when
  // initSessionVault resolves.
  await vi.waitFor(() => expect(vault.addListener).toHaveBeenCalledWith('locked', expect.any(Function)));
  lock();
  // Locking drops only the copy in memory. The fake still holds the written entry, so the same
  // text comes back, now at the cost of the first get.
  expect(await getVaultSession()).toBe(CLAIMS);
  expect(vault.get).toHaveBeenCalledTimes(1);
});

test('a vault failure reaches the caller', async () => {
  const { vault } = deviceVault();
  vault.get.mockRejectedValue(new Error('vault unavailable'));
  await expect(getVaultSession()).rejects.toThrow('vault unavailable');
});

test('a read made while the vault is being set up waits for the set-up', async () => {
  const { vault } = deviceVault({ session: CLAIMS });
  let finishSetUp!: () => void;
  // Holds configure open until the test calls finishSetUp, which leaves a window where set-up has
  // begun but not ended.
  vault.configure.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finishSetUp = () => resolve(undefined))));

  const setUp = initSessionVault();
  const read = getVaultSession();
  await Promise.resolve();
  expect(vault.get).not.toHaveBeenCalled();

  finishSetUp();
  await setUp;
  expect(await read).toBe(CLAIMS);
  expect(vault.get).toHaveBeenCalledTimes(1);
});
