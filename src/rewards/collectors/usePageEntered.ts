import { useState } from 'react';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';

/** False until the page view has first been entered, then true for the page's life. */
export function usePageEntered(path: string): boolean {
  const [entered, setEntered] = useState(false);
  usePageLifecycle({ path, onEnter: () => setEntered(true) });
  return entered;
}
