import {
  addVaultLockListener,
  clearVault,
  configureSecureVault,
  readVaultValue,
  writeVaultValue,
} from '../platform/secureVault';
import { setPreference } from './devicePreferences';

const SESSION_ENTRY = 'session';

// Plain secure storage: no biometric or passcode unlock, cleared after too many failed unlocks.
export const SESSION_VAULT_CONFIG = Object.freeze({
  key: 'com.wendlecroft.tallyandvell.app',
  lockAfterBackgroundMs: 50000,
});

let cachedSession: string | undefined;

export async function initSessionVault(): Promise<void> {
  await configureSecureVault(SESSION_VAULT_CONFIG);
  await addVaultLockListener(() => {
    cachedSession = undefined;
  });
}

export async function getVaultSession(): Promise<string | undefined> {
  if (cachedSession) return cachedSession;
  const stored = await readVaultValue(SESSION_ENTRY);
  if (!stored) return undefined;
  cachedSession = stored;
  return stored;
}

export async function setVaultSession(text: string): Promise<void> {
  cachedSession = text;
  await writeVaultValue(SESSION_ENTRY, text);
}

export async function clearVaultSession(): Promise<void> {
  cachedSession = undefined;
  await clearVault();
  await configureSecureVault(SESSION_VAULT_CONFIG);
  await setPreference('last-unlock-mode', 'SecureStorage');
}

export function forgetCachedVaultSession(): void {
  cachedSession = undefined;
}
