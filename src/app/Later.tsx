import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { onlineManager } from '@tanstack/react-query';
import { isCodeLoadError } from '../ui/lazyCode';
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
  return ready ? (
    <LateCodeBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </LateCodeBoundary>
  ) : null;
}

const FIRST_RETRY_MS = 5000;
const LONGEST_RETRY_MS = 60_000;

/**
 * A late piece whose code did not arrive stays away, the app around it untouched, and is asked
 * for again when the connection is back (or after a while, where it was lost on the way).
 */
class LateCodeBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  private stopWaiting = () => {};
  private attempts = 0;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidUpdate(_props: unknown, before: { error?: unknown }) {
    const { error } = this.state;
    if (error === before.error || !isCodeLoadError(error)) return;
    const again = () => {
      this.stopWaiting();
      error.retry();
      this.setState({ error: undefined });
    };
    const delay = Math.min(FIRST_RETRY_MS * 2 ** this.attempts++, LONGEST_RETRY_MS);
    const timer = onlineManager.isOnline() ? setTimeout(again, delay) : undefined;
    const unsubscribe = onlineManager.subscribe((online) => {
      if (online) again();
    });
    this.stopWaiting = () => {
      clearTimeout(timer);
      unsubscribe();
      this.stopWaiting = () => {};
    };
  }

  componentWillUnmount() {
    this.stopWaiting();
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!isCodeLoadError(error)) throw error;
    return null;
  }
}
