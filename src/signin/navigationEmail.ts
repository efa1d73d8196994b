import type { Location } from 'react-router-dom';

/** The e-mail address another page handed over in the navigation state, if any. */
export function navigationEmail(location: Pick<Location, 'state'>): string | undefined {
  const email = (location.state as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' ? email : undefined;
}

/**
 * Drops the handed-over state from the current history entry, so that coming back to it
 * (the back button, a reload) does not hand it over again. The router keeps its own fields
 * of the entry; only the caller's state (`usr`) goes.
 */
export function clearNavigationState(): void {
  const entry: unknown = window.history.state;
  if (typeof entry !== 'object' || entry === null || !('usr' in entry)) return;
  window.history.replaceState({ ...entry, usr: null }, '');
}
