import type { FirebaseOptions } from 'firebase/app';
import { environment } from '../config/environment';
import { settings } from '../config/settings';

export const firebaseConfig: FirebaseOptions = Object.freeze({
  apiKey: environment.apiKey,
  authDomain: environment.authDomain,
  projectId: environment.projectId,
  storageBucket: environment.storageBucket,
  messagingSenderId: environment.messagingSenderId,
  appId: environment.appId,
  measurementId: environment.measurementId || undefined,
});

export const emulatorConfig = Object.freeze({
  host: settings.emulators.host,
  functions: settings.emulators.functionsPort,
  firestore: settings.emulators.firestorePort,
  auth: settings.emulators.authPort,
  storage: 9199,
  hosting: 6145,
  pubsub: 8085,
});

/** Where the backend's authentication keeps its signed-in user in the browser database. */
export const STORED_AUTH_USER_KEY = `firebase:authUser:${environment.apiKey}:[DEFAULT]`;
