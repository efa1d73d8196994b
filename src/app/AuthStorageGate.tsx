/*
 * Holds its children back in the hybrid app until prepareStoredAuthUser has settled; elsewhere
 * they render at once. A rejected preparation is logged and opens the gate all the same, so a
 * failure there does not block the start-up.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getPlatformFlags } from '../platform/usePlatform';
import { STORED_AUTH_USER_KEY } from './firebaseConfig';
import { prepareStoredAuthUser } from './prepareStoredAuthUser';

export function AuthStorageGate({ children }: { children: ReactNode }) {
  const { isHybrid } = getPlatformFlags();
  const [ready, setReady] = useState(!isHybrid);

  useEffect(() => {
    if (ready) return;
    let active = true;
    prepareStoredAuthUser(STORED_AUTH_USER_KEY)
      .catch((error: unknown) => console.error('error updating indexedDB: ', error))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [ready]);

  return ready ? <>{children}</> : null;
}
