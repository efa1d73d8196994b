import { useCallback, useEffect, useRef, useState } from 'react';

/** What a submit handler answers when its intent is done and the page is leaving. */
export const SUBMIT_DONE = true;

type SubmitHandler<A extends unknown[]> = (...args: A) => Promise<unknown> | unknown;

function preventDefault(candidate: unknown): void {
  const event = candidate as { preventDefault?: () => void } | null | undefined;
  if (typeof event?.preventDefault === 'function') event.preventDefault();
}

/**
 * A form's submit, or a button's action, run once per intent: a second tap or Enter while the
 * first is under way is dropped at once (the guard is a ref, not state read a render late), and
 * `busy` disables the button meanwhile. A handler that resolves to `SUBMIT_DONE` keeps the guard
 * closed: the page is leaving, and a tap during the page change must not start it again.
 */
export function useGuardedSubmit<A extends unknown[]>(handler: SubmitHandler<A>) {
  const latest = useRef(handler);
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async (...args: A): Promise<void> => {
    if (running.current) {
      // A dropped form submit must still not reach the browser, which would reload the page.
      preventDefault(args[0]);
      return;
    }
    running.current = true;
    setBusy(true);
    let done = false;
    try {
      done = (await latest.current(...args)) === SUBMIT_DONE;
    } finally {
      if (!done) {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    }
  }, []);

  return { submit, busy };
}
