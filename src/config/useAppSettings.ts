import { useEffect } from 'react';
import { useAtom, useSetAtom } from 'jotai';
import type { RemoteConfig } from 'firebase/remote-config';
import { useRemoteConfig } from '../app/firebaseProviders';
import { addAppResumeListener } from '../platform/appLifecycle';
import { appSettingsAtom, parseAppSettings, type AppSettings } from './appSettings';
import { settings } from './settings';
import { remoteConfigDefaults } from './remoteConfigDefaults';

async function readSettings(remoteConfig: RemoteConfig): Promise<AppSettings> {
  const { getValue } = await import('firebase/remote-config');
  return parseAppSettings({
    theme: getValue(remoteConfig, 'theme').asString(),
    appVersionCheck: getValue(remoteConfig, 'appVersionCheck').asString(),
  });
}

// Before the first synchronisation the configuration's values are its in-app defaults.
const DEFAULT_SETTINGS = parseAppSettings(remoteConfigDefaults);

export function useAppSettings(): AppSettings {
  const [stored, setStored] = useAtom(appSettingsAtom);
  const current = stored ?? DEFAULT_SETTINGS;
  useEffect(() => {
    if (!stored) setStored(current);
  }, [stored, current, setStored]);
  return current;
}

/** One run: make the last fetched values active, read them, then fetch the next ones. */
export async function syncRemoteConfig(remoteConfig: RemoteConfig, store: (value: AppSettings) => void): Promise<void> {
  try {
    const { activate, fetchConfig } = await import('firebase/remote-config');
    // Builds without a remote configuration service serve the in-app defaults.
    if (!settings.remoteConfigOffline) await activate(remoteConfig);
    store(await readSettings(remoteConfig));
    if (!settings.remoteConfigOffline) await fetchConfig(remoteConfig);
  } catch (error) {
    console.error('Remote configuration could not be brought up to date', error);
  }
}

export function useRemoteConfigSync(): void {
  const lazyRemoteConfig = useRemoteConfig();
  const setSettings = useSetAtom(appSettingsAtom);
  useEffect(() => {
    const run = () =>
      void lazyRemoteConfig
        .get()
        .then((remoteConfig) => syncRemoteConfig(remoteConfig, setSettings))
        .catch((error: unknown) => console.error('Remote configuration could not be loaded', error));
    run();
    // Registered for the life of the app: the root never unmounts.
    const remove = addAppResumeListener(run);
    return () => void remove();
  }, [lazyRemoteConfig, setSettings]);
}
