import { useEffect, useRef, useState } from 'react';
import { matchPath, useLocation } from 'react-router-dom';

export interface PageLifecycleOptions {
  /** The page's route pattern, matched exactly ("/tabs/clubs/:slug"). */
  path?: string;
  /** For a page that stands at more than one address; wins over `path`. */
  match?: (pathname: string) => boolean;
  onEnter?: () => void;
  onLeave?: () => void;
}

interface PageEntry {
  entered: boolean;
  wanted: boolean;
  enter: () => void;
  leave: () => void;
}

// One queue for every page, so that a leaving page's handler runs before the entering
// page's wherever the two stand in the tree, and however their effects are ordered.
const due = new Set<PageEntry>();
let flushQueued = false;

function request(entry: PageEntry, wanted: boolean): void {
  entry.wanted = wanted;
  due.add(entry);
  if (flushQueued) return;
  flushQueued = true;
  queueMicrotask(flush);
}

function flush(): void {
  flushQueued = false;
  // A page asked to enter and then to leave again before the flush (strict-mode effects,
  // a quick redirect) has not changed, and hears nothing.
  const changed = [...due].filter((entry) => entry.wanted !== entry.entered);
  due.clear();
  const failures: unknown[] = [];
  const run = (handler: () => void) => {
    try {
      handler();
    } catch (error) {
      failures.push(error);
    }
  };
  for (const entry of changed.filter((page) => !page.wanted)) {
    entry.entered = false;
    run(entry.leave);
  }
  for (const entry of changed.filter((page) => page.wanted)) {
    entry.entered = true;
    run(entry.enter);
  }
  // One failing page must not cost the others their handlers; the first failure still surfaces.
  if (failures.length > 0) throw failures[0];
}

const withoutTrailingSlash = (pathname: string) => (pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname);

/**
 * Runs `onEnter` when the location starts matching the page and `onLeave` when it stops
 * (or the page unmounts while shown). The screen toolkit keeps pages mounted across tab
 * switches without telling them, so the location is what decides. Without `path` or
 * `match` the page is the address at which the calling component mounted.
 */
export function usePageLifecycle({ path, match, onEnter, onLeave }: PageLifecycleOptions = {}): void {
  const { pathname } = useLocation();
  const [mountPathname] = useState(pathname);
  const isShown = match
    ? match(pathname)
    : path
      ? matchPath(path, pathname) !== null
      : withoutTrailingSlash(pathname) === withoutTrailingSlash(mountPathname);

  const handlers = useRef({ onEnter, onLeave });
  useEffect(() => {
    handlers.current = { onEnter, onLeave };
  });

  const [entry] = useState<PageEntry>(() => ({
    entered: false,
    wanted: false,
    enter: () => handlers.current.onEnter?.(),
    leave: () => handlers.current.onLeave?.(),
  }));

  useEffect(() => {
    if (!isShown) return;
    request(entry, true);
    return () => request(entry, false);
  }, [isShown, entry]);
}
