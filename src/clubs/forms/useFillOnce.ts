import { useEffect, useRef } from 'react';

/**
 * Runs `fill` the first time `ready` holds while the form is shown. A later read (a re-read when
 * the app comes back to the front, say) must not wipe what the member has typed since.
 */
export function useFillOnce(ready: boolean, fill: () => void): void {
  const filled = useRef(false);
  const latestFill = useRef(fill);
  useEffect(() => {
    latestFill.current = fill;
  });
  useEffect(() => {
    if (!ready || filled.current) return;
    filled.current = true;
    latestFill.current();
  }, [ready]);
}
