import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';
import { settings } from '../config/settings';
import { emulatorConfig } from './firebaseConfig';

/**
 * The document database instance, loaded on first use: only the shopping lists need it,
 * and its SDK is too large for the start-up bundle.
 */
export interface LazyFirestore {
  readonly app: FirebaseApp;
  get(): Promise<Firestore>;
}

export function createLazyFirestore(app: FirebaseApp): LazyFirestore {
  let instance: Promise<Firestore> | undefined;
  return {
    app,
    get() {
      instance ??= import('firebase/firestore').then(
        ({ connectFirestoreEmulator, disableNetwork, initializeFirestore, memoryLocalCache }) => {
          const firestore = initializeFirestore(app, { localCache: memoryLocalCache() });
          if (settings.emulators.firestore) {
            connectFirestoreEmulator(firestore, emulatorConfig.host, emulatorConfig.firestore);
          } else if (settings.firestoreOffline) {
            void disableNetwork(firestore);
          }
          return firestore;
        },
      );
      return instance;
    },
  };
}
