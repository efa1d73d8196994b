/*
 * Keeps the session text in the secure vault with a copy in memory, so repeated reads need no
 * vault call. Reads and writes first wait for the latest set-up; the copy is dropped when the
 * vault locks, on a clear, or on request.
 */
import { addVaultLockListener, clearVault, configureSecureVault, readVaultValue, writeVaultValue } from '../platform/secureVault';
import { setPreference } from './devicePreferences';

const SESSION_ENTRY = 'session';

// Plain secure storage: no biometric or passcode unlock, cleared after too many failed unlocks.
const SESSION_VAULT_CONFIG = Object.freeze({
  key: 'com.wendlecroft.tallyandvell.app',
  lockAfterBackgroundMs: 50000,
});

let cachedSession: string | undefined;
// Start-up configures the vault before anything renders; the session's first read waits for it.
let vaultReady: Promise<void> = Promise.resolve();

export function initSessionVault(): Promise<void> {
  // Assigned before the first await finishes, so a read made right after this call already waits
  // for the configuration.
  vaultReady = (async () => {
    await configureSecureVault(SESSION_VAULT_CONFIG);
    addVaultLockListener(() => {
      cachedSession = undefined;
    });
  })();
  return vaultReady;
}

export async function getVaultSession(): Promise<string | undefined> {
  await vaultReady;
  if (cachedSession) return cachedSession;
  const stored = await readVaultValue(SESSION_ENTRY);
  // An absent entry is not remembered, so the next read asks the vault again.
  if (!stored) return undefined;
  cachedSession = stored;
  return stored;
}

export async function setVaultSession(text: string): Promise<void> {
  await vaultReady;
  cachedSession = text;
  await writeVaultValue(SESSION_ENTRY, text);
}

export async function clearVaultSession(): Promise<void> {
  // Dropped first, so the copy is gone even when clearing the vault rejects.
  cachedSession = undefined;
  await clearVault();
  await configureSecureVault(SESSION_VAULT_CONFIG);
  await setPreference('last-unlock-mode', 'SecureStorage');
}

export function forgetCachedVaultSession(): void {
  cachedSession = undefined;
}
