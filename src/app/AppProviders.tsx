import { useState, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createAppQueryClient } from './queryClient';
import { FirebaseAppProvider } from './firebaseProviders';
import { firebaseConfig } from './firebaseConfig';
import { AuthStorageGate } from './AuthStorageGate';
import { FirebaseSdkProviders } from './FirebaseSdkProviders';
import { SessionProvider } from '../session/SessionProvider';

export function AppProviders({ children }: { children: ReactNode }) {
  const [queryClient] = useState(createAppQueryClient);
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
