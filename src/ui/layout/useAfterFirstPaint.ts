import { useEffect, useState } from 'react';

export interface AfterFirstPaintOptions {
  /** Off: true at once. */
  enabled?: boolean;
  /** Also wait until the browser has a moment to spare (at most this many ms). */
  idleWithinMs?: number;
}

/**
 * False until the frame of the component's first render has been painted, then true: for what
 * may come a moment later so that it never holds up what the member is waiting to see.
 */
export function useAfterFirstPaint({ enabled = true, idleWithinMs }: AfterFirstPaintOptions = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const done = () => setPainted(true);
    // A frame callback runs just before the paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (idleWithinMs !== undefined && typeof requestIdleCallback === 'function') {
          idle = requestIdleCallback(done, { timeout: idleWithinMs });
        } else {
          done();
        }
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [enabled, idleWithinMs]);
  return painted || !enabled;
}
