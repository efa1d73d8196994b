import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useSetAtom } from 'jotai';
import { useSession } from '../session/sessionContext';
import { getJsonPreference, getJsonPreferenceNow } from '../session/devicePreferences';
import { isMember, type CustomerLite } from '../session/customerLite';
import { hideSplashScreen } from '../platform/splashScreen';
import { useWebviewReady } from '../platform/useWebviewReady';
import { GenericLoader } from './GenericLoader';
import { HomeSkeleton } from './HomeSkeleton';
import { removeStoredCardDrawing } from './storedCardDrawing';
import { storedCardHolder } from './hostPage/storedCardRule';
import { startupPaintAtom } from './atoms';
import { useAfterFirstPaint } from '../ui/layout/useAfterFirstPaint';

const withCard = (stored: unknown): CustomerLite | null => (isMember(stored) && stored.cardNumber ? stored : null);

async function readStoredMember(): Promise<CustomerLite | null> {
  try {
    return withCard(await getJsonPreference('user'));
  } catch {
    // A record that cannot be read counts as absent; the splash must still go.
    return null;
  }
}

export function AuthSplash({ children }: { children: ReactNode }) {
  const { isLoading } = useSession();
  // On the web the stored member is there for the first frame; a device answers a moment later.
  const [storedNow] = useState(() => getJsonPreferenceNow('user'));
  const [cachedMember, setCachedMember] = useState<CustomerLite | null>(() => withCard(storedNow));
  useWebviewReady();

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stored = storedNow === undefined ? readStoredMember() : Promise.resolve(withCard(storedNow));
    void stored.then((member) => {
      if (!active || !member) return;
      setCachedMember(member);
      timer = setTimeout(() => void hideSplashScreen().catch(() => undefined), 50);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [storedNow]);

  const path = window.location.pathname;
  const cardHolder = isLoading ? storedCardHolder(path, cachedMember) : null;
  const showSkeleton = cardHolder !== null;

  const painted = useAfterFirstPaint({ enabled: showSkeleton });
  const setStartupPaint = useSetAtom(startupPaintAtom);
  useEffect(() => {
    if (painted) setStartupPaint((current) => current ?? (showSkeleton ? 'card' : 'noCard'));
  }, [painted, showSkeleton, setStartupPaint]);

  // The hosting page's drawing stays over the skeleton until its card has faded in; it goes at
  // once when the cover goes or the plain loader is chosen.
  useLayoutEffect(() => {
    if (!showSkeleton) removeStoredCardDrawing();
  }, [showSkeleton]);

  return (
    <>
      {children}
      {isLoading && (
        <div className="auth-splash">
          {cardHolder ? <HomeSkeleton member={cardHolder} onCardShown={removeStoredCardDrawing} /> : <GenericLoader />}
        </div>
      )}
    </>
  );
}
