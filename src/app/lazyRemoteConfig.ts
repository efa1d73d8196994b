import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig } from 'firebase/remote-config';
import { settings } from '../config/settings';
import { remoteConfigDefaults } from '../config/remoteConfigDefaults';

/**
 * The remote configuration instance, loaded after start-up: until a fetched configuration is
 * made active its values are the in-app defaults, which the app reads without the SDK.
 */
export interface LazyRemoteConfig {
  readonly app: FirebaseApp;
  get(): Promise<RemoteConfig>;
}

export function createLazyRemoteConfig(app: FirebaseApp): LazyRemoteConfig {
  let instance: Promise<RemoteConfig> | undefined;
  return {
    app,
    get() {
      instance ??= import('firebase/remote-config').then(({ getRemoteConfig }) => {
        const remoteConfig = getRemoteConfig(app);
        remoteConfig.defaultConfig = { ...remoteConfigDefaults };
        if (!settings.remoteConfigProduction) remoteConfig.settings.minimumFetchIntervalMillis = 10000;
        return remoteConfig;
      });
      return instance;
    },
  };
}
