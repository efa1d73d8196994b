import { useEffect, useState, type ReactNode } from 'react';
import { useSession } from '../session/sessionContext';
import { getJsonPreference } from '../session/devicePreferences';
import { isMember, type CustomerLite } from '../session/customerLite';
import { hideSplashScreen } from '../platform/splashScreen';
import { useWebviewReady } from '../platform/useWebviewReady';
import { GenericLoader } from './GenericLoader';
import { HomeSkeleton } from './HomeSkeleton';

async function readStoredMember(): Promise<CustomerLite | null> {
  try {
    const stored = await getJsonPreference('user');
    return isMember(stored) ? stored : null;
  } catch {
    // A record that is not JSON counts as absent; the splash must still go.
    return null;
  }
}

export function AuthSplash({ children }: { children: ReactNode }) {
  const { isLoading } = useSession();
  const [cachedMember, setCachedMember] = useState<CustomerLite | null>(null);
  useWebviewReady();

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void readStoredMember().then((member) => {
      if (!active || !member?.cardNumber) return;
      setCachedMember(member);
      timer = setTimeout(() => void hideSplashScreen().catch(() => undefined), 50);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  const path = window.location.pathname;
  const showSkeleton = cachedMember && (path === '/' || path.includes('/tabs/home'));

  return (
    <>
      {children}
      {isLoading && (
        <div className="auth-splash">
          {showSkeleton ? <HomeSkeleton member={cachedMember} /> : <GenericLoader />}
        </div>
      )}
    </>
  );
}
