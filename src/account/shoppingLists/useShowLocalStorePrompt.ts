import { useEffect, useState } from 'react';
import { useHomeStore } from '../../session/useHomeStore';

export const LOCAL_STORE_PROMPT_DELAY_MS = 1000;

/** True 1000 ms after the prompt is enabled while no home store is chosen; false once one is. */
export function useShowLocalStorePrompt(enabled = false): boolean {
  const { homeStore } = useHomeStore();
  const [show, setShow] = useState(false);

  useEffect(() => {
    if (homeStore === undefined) return;
    if (homeStore !== null) {
      setShow(false);
      return;
    }
    if (!enabled) return;
    const timer = setTimeout(() => setShow(true), LOCAL_STORE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [homeStore, enabled]);

  return show;
}
