import { useCallback, useEffect, useRef } from 'react';

/** What a submit handler answers when its intent is done and the page is leaving. */
export const SUBMIT_DONE = true;

type SubmitHandler<A extends unknown[]> = (...args: A) => Promise<unknown> | unknown;

function preventDefault(candidate: unknown): void {
  const event = candidate as { preventDefault?: () => void } | null | undefined;
  if (typeof event?.preventDefault === 'function') event.preventDefault();
}

/**
 * A form's submit, or a button's action, run once per intent: a second tap or Enter while the
 * first is under way is dropped at once (the guard is a ref, not state read a render late). A
 * handler that resolves to `SUBMIT_DONE` keeps the guard closed: the page is leaving, and a tap
 * during the page change must not start it again. The button's busy state is its mutation's.
 */
export function useGuardedSubmit<A extends unknown[]>(handler: SubmitHandler<A>) {
  const latest = useRef(handler);
  const running = useRef(false);

  useEffect(() => {
    latest.current = handler;
  });

  const submit = useCallback(async (...args: A): Promise<void> => {
    if (running.current) {
      // A dropped form submit must still not reach the browser, which would reload the page.
      preventDefault(args[0]);
      return;
    }
    running.current = true;
    let done = false;
    try {
      done = (await latest.current(...args)) === SUBMIT_DONE;
    } finally {
      if (!done) running.current = false;
    }
  }, []);

  return { submit };
}
