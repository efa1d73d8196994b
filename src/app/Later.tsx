import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { useAfterFirstPaint } from '../ui/layout/useAfterFirstPaint';
import { homeCardShownAtom } from './atoms';

const IDLE_WITHIN_MS = 2000;
/** How long to wait for the home card, in case the member lands on another page first. */
export const HOME_CARD_WITHIN_MS = 2000;

/**
 * What the start-up does not need, mounted once it is out of the way: where the home page comes
 * next, once its card is on screen (or another page came first) and the browser has a moment;
 * loading it while the home page builds held the card back. Elsewhere, at once.
 */
export function Later({ homeNext, children }: { homeNext: boolean; children: ReactNode }) {
  const homeCardShown = useAtomValue(homeCardShownAtom);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  useEffect(() => {
    if (!homeNext) return;
    const timer = setTimeout(() => setWaitedLongEnough(true), HOME_CARD_WITHIN_MS);
    return () => clearTimeout(timer);
  }, [homeNext]);
  if (homeNext && !homeCardShown && !waitedLongEnough) return null;
  return <AfterPaint homeNext={homeNext}>{children}</AfterPaint>;
}

function AfterPaint({ homeNext, children }: { homeNext: boolean; children: ReactNode }) {
  const ready = useAfterFirstPaint({ enabled: homeNext, idleWithinMs: IDLE_WITHIN_MS });
  return ready ? <Suspense fallback={null}>{children}</Suspense> : null;
}
