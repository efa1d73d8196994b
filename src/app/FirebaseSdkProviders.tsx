/*
 * Hands the SDK instances from getBackendServices to their context providers, all taken from the
 * app that useFirebaseApp returns. Analytics receives undefined in place of an instance, while
 * auth, functions, remote config and Firestore each get theirs.
 */
import type { ReactNode } from 'react';
import {
  AnalyticsProvider,
  AuthProvider,
  FirestoreProvider,
  FunctionsProvider,
  RemoteConfigProvider,
  useFirebaseApp,
} from './firebaseProviders';
import { getBackendServices } from './backendServices';

export function FirebaseSdkProviders({ children }: { children: ReactNode }) {
  const services = getBackendServices(useFirebaseApp());
  return (
    <AuthProvider sdk={services.auth}>
      <AnalyticsProvider sdk={undefined}>
        <FunctionsProvider sdk={services.functions}>
          <RemoteConfigProvider sdk={services.remoteConfig}>
            <FirestoreProvider sdk={services.firestore}>{children}</FirestoreProvider>
          </RemoteConfigProvider>
        </FunctionsProvider>
      </AnalyticsProvider>
    </AuthProvider>
  );
}
