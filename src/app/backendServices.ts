import type { FirebaseApp } from 'firebase/app';
import { Capacitor } from '@capacitor/core';
import {
  connectAuthEmulator,
  indexedDBLocalPersistence,
  browserLocalPersistence,
  browserSessionPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { getAnalytics, type Analytics } from 'firebase/analytics';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';
import { getRemoteConfig, type RemoteConfig } from 'firebase/remote-config';
import { initializeAppCheck, ReCaptchaV3Provider } from 'firebase/app-check';
import { environment } from '../config/environment';
import { settings } from '../config/settings';
import { remoteConfigDefaults } from '../config/remoteConfigDefaults';
import { emulatorConfig } from './firebaseConfig';
import { createLazyFirestore, type LazyFirestore } from './lazyFirestore';
import { getDevicePlatform } from '../platform/deviceInfo';
import { setAnalyticsInstance } from '../telemetry/analytics';

export interface BackendServices {
  auth: Auth;
  analytics: Analytics | undefined;
  functions: Functions;
  remoteConfig: RemoteConfig;
  firestore: LazyFirestore;
}

const created = new WeakMap<FirebaseApp, BackendServices>();

function createAuth(app: FirebaseApp): Auth {
  // The web default without its popup/redirect resolver: the app signs in only with custom
  // tokens, and the resolver would load a third-party script at start.
  if (!Capacitor.isNativePlatform()) {
    return initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
    });
  }
  // IndexedDB is unreliable in the iOS web view; Android keeps it.
  const persistence =
    Capacitor.getPlatform() === 'android' ? indexedDBLocalPersistence : browserLocalPersistence;
  return initializeAuth(app, { persistence });
}

function installWebAttestation(app: FirebaseApp): void {
  void getDevicePlatform()
    .then((platform) => {
      if (platform !== 'web' || environment.production === false || !environment.recaptchaKey) return;
      initializeAppCheck(app, {
        provider: new ReCaptchaV3Provider(environment.recaptchaKey),
        isTokenAutoRefreshEnabled: true,
      });
    })
    .catch((error: unknown) => console.error('App Check could not start', error));
}

/** Creates the backend's service instances once per app, however often the tree renders. */
export function getBackendServices(app: FirebaseApp): BackendServices {
  const existing = created.get(app);
  if (existing) return existing;

  const auth = createAuth(app);
  if (settings.emulators.auth) {
    connectAuthEmulator(auth, `http://${emulatorConfig.host}:${emulatorConfig.auth}`, { disableWarnings: true });
  }
  // Analytics needs its measurement identifier; builds without one (the sandbox) send nothing.
  const analytics =
    !Capacitor.isNativePlatform() && environment.measurementId ? getAnalytics(app) : undefined;
  setAnalyticsInstance(analytics ?? null);

  const functions = getFunctions(app, 'europe-west2');
  if (settings.emulators.functions) {
    connectFunctionsEmulator(functions, emulatorConfig.host, emulatorConfig.functions);
  }

  const remoteConfig = getRemoteConfig(app);
  remoteConfig.defaultConfig = { ...remoteConfigDefaults };
  if (!settings.remoteConfigProduction) remoteConfig.settings.minimumFetchIntervalMillis = 10000;

  const firestore = createLazyFirestore(app);

  installWebAttestation(app);

  const services = { auth, analytics, functions, remoteConfig, firestore };
  created.set(app, services);
  return services;
}
