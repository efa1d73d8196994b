import { useEffect, useState } from 'react';
import { useHomeStore } from '../../session/useHomeStore';

export const LOCAL_STORE_PROMPT_DELAY_MS = 1000;

/** True 1000 ms after the prompt is enabled while no home store is chosen; false once one is. */
export function useShowLocalStorePrompt(enabled = false): boolean {
  const { homeStore } = useHomeStore();
  const [due, setDue] = useState(false);
  const noStore = homeStore === null;

  useEffect(() => {
    if (!enabled || !noStore) return;
    const timer = setTimeout(() => setDue(true), LOCAL_STORE_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [enabled, noStore]);

  return due && noStore;
}
