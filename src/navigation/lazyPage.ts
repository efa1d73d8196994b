import { createElement, lazy, type ComponentType } from 'react';
import { OFFLINE_INTERNAL_ERROR_MESSAGE, ONLINE_INTERNAL_ERROR_MESSAGE } from '../backend/constants';
import { settledModule, type Preloadable } from '../ui/preloadableLazy';

/** A page whose code did not arrive; the error page asks for it again (see AppErrorBoundary). */
export class PageLoadError extends Error {
  /** `retry` makes the page's next render ask for its code again. */
  constructor(
    readonly reason: unknown,
    readonly retry: () => void,
  ) {
    super(navigator.onLine ? ONLINE_INTERNAL_ERROR_MESSAGE : OFFLINE_INTERNAL_ERROR_MESSAGE);
    this.name = 'PageLoadError';
  }
}

export function isPageLoadError(error: unknown): error is PageLoadError {
  return error instanceof PageLoadError;
}

type PageModule<P> = { default: ComponentType<P> };

const FAILED_MODULE = /(https?:\/\/[^\s'"]+\.m?js)/;

/** The address of the script file a failed import names, if it names one. */
function failedAddress(error: unknown): string | undefined {
  return FAILED_MODULE.exec(String((error as { message?: unknown } | null)?.message ?? ''))?.[1];
}

/**
 * The browser keeps a failed module address as failed for the life of the page, so a new attempt
 * asks for the same file under an address of its own.
 */
function freshAddress(address: string | undefined, attempt: number): string | undefined {
  if (!address) return undefined;
  const fresh = new URL(address);
  fresh.searchParams.set('retry', String(attempt));
  return fresh.href;
}

/** Stylesheets that failed with the page's code are asked for again with it. */
function reloadFailedStylesheets(): void {
  document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]').forEach((link) => {
    if (!link.sheet) link.replaceWith(link.cloneNode());
  });
}

/**
 * A lazy page whose failed load can be tried again: React keeps a lazy component's rejected import
 * for good, so a retry puts a fresh one in its place. Until then renders see the same failure
 * (React renders a failed tree once more before it shows the error, and would loop otherwise).
 */
export function lazyPage<P extends object>(load: () => Promise<PageModule<P>>): ComponentType<P> & Preloadable {
  let failures = 0;
  let preloaded: PageModule<P> | undefined;
  let retryAddress: string | undefined;
  const retry = () => {
    current = attempt();
  };
  const loadCode = async (): Promise<PageModule<P>> => {
    // Offline the files are not asked for at all, so none is left marked as failed for later.
    if (!navigator.onLine) throw new PageLoadError(undefined, retry);
    if (failures > 0) reloadFailedStylesheets();
    try {
      return retryAddress ? ((await import(/* @vite-ignore */ retryAddress)) as PageModule<P>) : await load();
    } catch (error) {
      failures += 1;
      retryAddress = freshAddress(retryAddress ?? failedAddress(error), failures);
      throw new PageLoadError(error, retry);
    }
  };
  const attempt = () => lazy(() => (preloaded ? settledModule(preloaded) : loadCode()));
  let current = attempt();
  function LazyPage(props: P) {
    return createElement(current, props);
  }
  // Where the page is known to come next; a failed preload leaves the page's own load to report it.
  const preload = async () => {
    if (preloaded || !navigator.onLine) return;
    preloaded = await load().catch(() => undefined);
  };
  return Object.assign(LazyPage, { preload });
}
