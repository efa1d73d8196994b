/*
 * Nests the app-wide providers so that each finds what it needs above it. AuthStorageGate holds
 * back everything below it until the stored sign-in has been prepared, so the Firebase SDK
 * providers and the session inside them mount only afterwards; moving them outside the gate would
 * lose that order.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { FirebaseAppProvider } from './firebaseProviders';
import { firebaseConfig } from './firebaseConfig';
import { AuthStorageGate } from './AuthStorageGate';
import { FirebaseSdkProviders } from './FirebaseSdkProviders';
import { SessionProvider } from '../session/SessionProvider';

/** `queryClient`: created at load, as the restore already runs in it before the first render. */
export function AppProviders({ queryClient, children }: { queryClient: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <FirebaseAppProvider firebaseConfig={firebaseConfig}>
        <AuthStorageGate>
          <FirebaseSdkProviders>
            <SessionProvider>{children}</SessionProvider>
          </FirebaseSdkProviders>
        </AuthStorageGate>
      </FirebaseAppProvider>
    </QueryClientProvider>
  );
}
