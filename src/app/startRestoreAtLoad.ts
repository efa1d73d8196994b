import type { QueryClient } from '@tanstack/react-query';
import { Capacitor } from '@capacitor/core';
import { hasAutomatedTestMarker } from '../platform/automatedTestMarker';
import { startSessionRestore } from '../session/sessionRestore';
import { getBackendServices } from './backendServices';
import { firebaseConfig } from './firebaseConfig';
import { resolveFirebaseApp } from './firebaseProviders';
import { homeComesNext } from './homeComesNext';
import type { CustomerLite } from '../session/customerLite';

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
  // Where the home comes next (the hosting page has its chunk on the way already), its reads need
  // not wait for the signed-in tree to render. Without it (no network) the pages read on their own.
  const homeReads = homeComesNext() ? import('./homePrefetch').catch(() => null) : null;
  void homeReads?.then((reads) => reads?.preloadHomePage());
  const onSignedIn = (member: CustomerLite) =>
    void homeReads?.then((reads) => reads?.prefetchHomeReads(member, { auth, functions, queryClient }));
  return startSessionRestore({ auth, functions, queryClient, onSignedIn });
}
