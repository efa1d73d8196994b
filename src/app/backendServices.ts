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
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';
import { environment } from '../config/environment';
import { settings } from '../config/settings';
import { emulatorConfig } from './firebaseConfig';
import { createLazyFirestore, type LazyFirestore } from './lazyFirestore';
import { createLazyRemoteConfig, type LazyRemoteConfig } from './lazyRemoteConfig';
import { expectAnalyticsInstance, setAnalyticsInstance } from '../telemetry/analytics';
import { installAttestation } from '../backend/attestation';

export interface BackendServices {
  auth: Auth;
  functions: Functions;
  remoteConfig: LazyRemoteConfig;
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
  const persistence = Capacitor.getPlatform() === 'android' ? indexedDBLocalPersistence : browserLocalPersistence;
  return initializeAuth(app, { persistence });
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
  // Its SDK loads after start-up; what it is asked meanwhile waits for it in the telemetry layer.
  if (!Capacitor.isNativePlatform() && environment.measurementId) {
    expectAnalyticsInstance();
    void import('firebase/analytics')
      .then(({ getAnalytics }) => setAnalyticsInstance(getAnalytics(app)))
      .catch((error: unknown) => {
        setAnalyticsInstance(null);
        console.error('Analytics could not start', error);
      });
  }

  const functions = getFunctions(app, 'europe-west2');
  if (settings.emulators.functions) {
    connectFunctionsEmulator(functions, emulatorConfig.host, emulatorConfig.functions);
  }

  const remoteConfig = createLazyRemoteConfig(app);

  const firestore = createLazyFirestore(app);

  // Every call waits for it: asked for now, it is in place before the first one leaves.
  void installAttestation(app);

  const services = { auth, functions, remoteConfig, firestore };
  created.set(app, services);
  return services;
}
