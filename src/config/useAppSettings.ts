import { useEffect } from 'react';
import { useAtom, useSetAtom } from 'jotai';
import { activate, fetchConfig, getValue, type RemoteConfig } from 'firebase/remote-config';
import { useRemoteConfig } from '../app/firebaseProviders';
import { addAppResumeListener } from '../platform/appLifecycle';
import { appSettingsAtom, parseAppSettings, type AppSettings } from './appSettings';
import { settings } from './settings';

function readSettings(remoteConfig: RemoteConfig): AppSettings {
  return parseAppSettings({
    theme: getValue(remoteConfig, 'theme').asString(),
    appVersionCheck: getValue(remoteConfig, 'appVersionCheck').asString(),
  });
}

export function useAppSettings(): AppSettings {
  const remoteConfig = useRemoteConfig();
  const [stored, setStored] = useAtom(appSettingsAtom);
  const current = stored ?? readSettings(remoteConfig);
  useEffect(() => {
    if (!stored) setStored(current);
  }, [stored, current, setStored]);
  return current;
}

/** One run: make the last fetched values active, read them, then fetch the next ones. */
export async function syncRemoteConfig(
  remoteConfig: RemoteConfig,
  store: (value: AppSettings) => void,
): Promise<void> {
  try {
    // Builds without a remote configuration service serve the in-app defaults.
    if (!settings.remoteConfigOffline) await activate(remoteConfig);
    store(readSettings(remoteConfig));
    if (!settings.remoteConfigOffline) await fetchConfig(remoteConfig);
  } catch (error) {
    console.error('Remote configuration could not be brought up to date', error);
  }
}

export function useRemoteConfigSync(): void {
  const remoteConfig = useRemoteConfig();
  const setSettings = useSetAtom(appSettingsAtom);
  useEffect(() => {
    void syncRemoteConfig(remoteConfig, setSettings);
    // Registered for the life of the app: the root never unmounts.
    const remove = addAppResumeListener(() => void syncRemoteConfig(remoteConfig, setSettings));
    return () => void remove();
  }, [remoteConfig, setSettings]);
}
