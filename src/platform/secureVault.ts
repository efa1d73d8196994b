import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { listenerRemover, pluginSeam, type RemoveListener } from './pluginSeam';

export interface SecureVaultConfig {
  /** Names the vault on the device. */
  key: string;
  /** How long the app may stay in the background before the vault locks. */
  lockAfterBackgroundMs: number;
}

/** Plain secure key-value storage on the device: no biometric or passcode unlock. */
export interface SecureVaultPlugin {
  configure(options: SecureVaultConfig): Promise<void>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
  addListener(eventName: 'locked', listener: () => void): Promise<PluginListenerHandle>;
}

const WEB_PREFIX = 'secureVault:';

/**
 * NOT SECURE. A browser has no secure store: the values sit in plain text in the tab's
 * session storage, readable by any script on the page, and go when the tab closes.
 * It never locks.
 */
class SecureVaultWeb extends WebPlugin implements SecureVaultPlugin {
  async configure() {}

  async get({ key }: { key: string }) {
    return { value: sessionStorage.getItem(WEB_PREFIX + key) };
  }

  async set({ key, value }: { key: string; value: string }) {
    sessionStorage.setItem(WEB_PREFIX + key, value);
  }

  async remove({ key }: { key: string }) {
    sessionStorage.removeItem(WEB_PREFIX + key);
  }

  async clear() {
    const keys = Array.from({ length: sessionStorage.length }, (_, i) => sessionStorage.key(i));
    for (const key of keys) if (key?.startsWith(WEB_PREFIX)) sessionStorage.removeItem(key);
  }
}

// Inside the app a missing vault is an error, never a quiet fall-back to plain storage.
const seam = pluginSeam('SecureVault', registerPlugin<SecureVaultPlugin>('SecureVault', { web: new SecureVaultWeb() }));
export const setSecureVaultImplementation = seam.replace;

export async function configureSecureVault(config: SecureVaultConfig): Promise<void> {
  await seam.require().configure(config);
}

/** The stored text, or null when there is none. */
export async function readVaultValue(key: string): Promise<string | null> {
  const { value } = await seam.require().get({ key });
  return value;
}

export async function writeVaultValue(key: string, value: string): Promise<void> {
  await seam.require().set({ key, value });
}

export async function removeVaultValue(key: string): Promise<void> {
  await seam.require().remove({ key });
}

export async function clearVault(): Promise<void> {
  await seam.require().clear();
}

export function addVaultLockListener(listener: () => void): RemoveListener {
  return listenerRemover(() => seam.require().addListener('locked', listener));
}
