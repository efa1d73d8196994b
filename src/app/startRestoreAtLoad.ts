import type { QueryClient } from '@tanstack/react-query';
import { Capacitor } from '@capacitor/core';
import { hasAutomatedTestMarker } from '../platform/automatedTestMarker';
import { startSessionRestore } from '../session/sessionRestore';
import { getBackendServices } from './backendServices';
import { firebaseConfig } from './firebaseConfig';
import { resolveFirebaseApp } from './firebaseProviders';

/**
 * The renewal of a lost backend sign-in starts before the first render, so it runs while the
 * rest of the app loads. The promise settles once the renewal's call has left (or none is needed):
 * the first render holds the page's one thread for a while, and the call should not wait behind it.
 * A device first prepares its stored signed-in user (the storage gate),
 * and the automated-test marker keeps the backend out of the session: both start as they render.
 */
export function startRestoreAtLoad(queryClient: QueryClient): Promise<void> {
  if (Capacitor.isNativePlatform() || hasAutomatedTestMarker()) return Promise.resolve();
  const { auth, functions } = getBackendServices(resolveFirebaseApp(firebaseConfig));
  return startSessionRestore({ auth, functions, queryClient });
}
