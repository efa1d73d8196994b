import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { dismissPageOverlays, dismissTopPageOverlay } from '../ui/pageOverlays';

/** The router's place in the session history, which it keeps in each entry's state. */
const historyIndex = (state: unknown): number | undefined => {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
};

/** The entry the router shows, as of its last render. */
let shownIndex: number | undefined;
/** The entry a taken-back move returns to, whose own popstate the router must not hear either. */
let returningTo: number | undefined;

/**
 * Back (or Forward) while a page overlay is open closes the overlay and stays on the page. The
 * browser has moved by the time it tells anyone, so the move is taken back before the router
 * hears of it; the web view of a device goes back the same way when nothing serves its button.
 */
function onPopState(event: PopStateEvent): void {
  const arrivedAt = historyIndex(event.state);
  if (returningTo !== undefined && arrivedAt === returningTo) {
    returningTo = undefined;
    event.stopImmediatePropagation();
    return;
  }
  const from = shownIndex;
  if (from === undefined || arrivedAt === undefined || from === arrivedAt) return;
  if (!dismissTopPageOverlay()) return;
  event.stopImmediatePropagation();
  returningTo = from;
  window.history.go(from - arrivedAt);
}

// Added as the module loads, before any router listens: the window calls its popstate listeners
// in the order they were added (capturing or not), and this one must be first.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

/**
 * No overlay outlives its page: leaving a page by any road (Back, a tab, a link, a redirect)
 * closes what it opened, and Back closes the top overlay before it leaves. Mounted once by each
 * app router.
 */
export function useOverlaysStayWithTheirPage(): void {
  const { pathname } = useLocation();
  // After each render the window's history is on the entry the router shows.
  useEffect(() => {
    shownIndex = historyIndex(window.history.state);
  });

  const shownPath = useRef(pathname);
  useEffect(() => {
    if (pathname === shownPath.current) return;
    shownPath.current = pathname;
    dismissPageOverlays();
  }, [pathname]);
}
