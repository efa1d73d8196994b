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
  // Its code is evaluated once the renewal's call has left, or once the member is found signed in.
  const homeNext = homeComesNext();
  let homeReads: Promise<typeof import('./homePrefetch') | null> | undefined;
  const loadHomeReads = () => (homeReads ??= homeNext ? import('./homePrefetch').catch(() => null) : Promise.resolve(null));
  const onSignedIn = (member: CustomerLite) =>
    void loadHomeReads().then((reads) => reads?.prefetchHomeReads(member, { auth, functions, queryClient }));
  const underWay = startSessionRestore({ auth, functions, queryClient, onSignedIn });
  void underWay.then(() => loadHomeReads().then((reads) => reads?.preloadHomePage()));
  return underWay;
}
