import type { SecureVaultPlugin } from '../platform/secureVault';
import { setSecureVaultImplementation } from '../platform/secureVault';
import { forgetCachedVaultSession, getVaultSession, setVaultSession } from '../session/sessionVault';
import { runLoadTimeSetup } from './loadTime';

afterEach(() => {
  setSecureVaultImplementation();
  forgetCachedVaultSession();
});

test('start-up configures the session vault and drops the cached session when it locks', async () => {
  const entries: Record<string, string> = {};
  let lock: (() => void) | undefined;
  const vault = {
    configure: vi.fn(async () => undefined),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: entries[key] ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      entries[key] = value;
    }),
    remove: vi.fn(async () => undefined),
    clear: vi.fn(async () => undefined),
    addListener: vi.fn(async (_event: 'locked', listener: () => void) => {
      lock = listener;
      return { remove: async () => undefined };
    }),
  };
  setSecureVaultImplementation(vault as SecureVaultPlugin);

  runLoadTimeSetup();
  await setVaultSession('{"bearer":"b"}');
  expect(vault.configure).toHaveBeenCalledWith({ key: 'com.wendlecroft.tallyandvell.app', lockAfterBackgroundMs: 50000 });
  await vi.waitFor(() => expect(lock).toBeDefined());

  entries.session = '{"bearer":"after-unlock"}';
  lock!();
  expect(await getVaultSession()).toBe('{"bearer":"after-unlock"}');
});
