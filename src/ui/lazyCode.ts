import { createElement, lazy, type ComponentType } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { Capacitor } from '@capacitor/core';
import { OFFLINE_INTERNAL_ERROR_MESSAGE, ONLINE_INTERNAL_ERROR_MESSAGE } from '../backend/constants';
import { settledModule, type ComponentModule, type Preloadable } from './preloadableLazy';

/** Code that did not arrive; the boundary that catches it asks for it again through `retry`. */
export class CodeLoadError extends Error {
  /** `retry` makes the next render ask for the code again. */
  constructor(
    readonly reason: unknown,
    readonly retry: () => void,
  ) {
    super(onlineManager.isOnline() ? ONLINE_INTERNAL_ERROR_MESSAGE : OFFLINE_INTERNAL_ERROR_MESSAGE);
    this.name = 'CodeLoadError';
  }
}

export function isCodeLoadError(error: unknown): error is CodeLoadError {
  return error instanceof CodeLoadError;
}

/**
 * Whether the app's own files can be fetched. A device serves them itself, and a browser that
 * says it is offline may still reach the app's server (a loopback-only network), so then the
 * server is asked. Where it cannot be reached nothing is imported: the browser keeps a module
 * that failed to arrive as failed for the life of the page, and a later import would fail too.
 */
async function appFilesReachable(): Promise<boolean> {
  if (Capacitor.isNativePlatform() || onlineManager.isOnline()) return true;
  try {
    await fetch(import.meta.env.BASE_URL, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

const RECHECK_MS = 5000;

/** Resolves when the connection is reported back, or after a while, whichever comes first. */
function connectionBack(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, RECHECK_MS);
    const unsubscribe = onlineManager.subscribe((online) => {
      if (online) done();
    });
    function done() {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    }
  });
}

/**
 * Loads some of the app's own code; where its files cannot be reached, waits until they can. A
 * load lost on the way while they can still be reached fails: waiting would not bring it.
 */
export async function loadWhenReachable<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    if (await appFilesReachable()) {
      try {
        return await load();
      } catch (error) {
        if (await appFilesReachable()) throw error;
      }
    }
    await connectionBack();
  }
}

const FAILED_MODULE = /(https?:\/\/[^\s'"]+\.m?js)/;

/** The address of the script file a failed import names, if it names one. */
function failedAddress(error: unknown): string | undefined {
  return FAILED_MODULE.exec(String((error as { message?: unknown } | null)?.message ?? ''))?.[1];
}

/**
 * A failed module address stays failed, so a new attempt asks for the same file under an address
 * of its own. (The bundler's loader asks again for a stylesheet that failed, by itself.)
 */
function freshAddress(address: string | undefined, attempt: number): string | undefined {
  if (!address) return undefined;
  const fresh = new URL(address);
  fresh.searchParams.set('retry', String(attempt));
  return fresh.href;
}

export interface LazyCodeOptions {
  /**
   * Where the files cannot be reached, wait (suspended) until they can and load then, rather
   * than fail: for a piece inside a page or one mounted late, whose wait shows as its fallback.
   */
  waitForNetwork?: boolean;
}

/**
 * A lazy component whose failed load can be tried again: React keeps a lazy component's rejected
 * import for good, so a retry puts a fresh one in its place. Until then renders see the same
 * failure (React renders a failed tree once more before it shows the error, and would loop otherwise).
 * `pick` takes the component from the module (also from one loaded again under a fresh address).
 */
export function lazyCode<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { waitForNetwork = false }: LazyCodeOptions = {},
): ComponentType<P> & Preloadable {
  let failures = 0;
  let preloaded: ComponentModule<P> | undefined;
  let retryAddress: string | undefined;
  const retry = () => {
    current = attempt();
  };
  const importOnce = async (): Promise<ComponentModule<P>> => {
    try {
      const module = retryAddress ? ((await import(/* @vite-ignore */ retryAddress)) as M) : await load();
      return { default: pick(module) };
    } catch (error) {
      failures += 1;
      retryAddress = freshAddress(retryAddress ?? failedAddress(error), failures);
      throw error;
    }
  };
  const importWithRetry = async (): Promise<ComponentModule<P>> => {
    const firstAddress = !retryAddress;
    try {
      return await importOnce();
    } catch (error) {
      // The file the browser now holds as failed (asked for ahead, or lost on the way) is asked for
      // at once under an address of its own.
      if (firstAddress && retryAddress && (await appFilesReachable())) return importOnce();
      throw error;
    }
  };
  const loadCode = async (): Promise<ComponentModule<P>> => {
    if (!waitForNetwork && !(await appFilesReachable())) throw new CodeLoadError(undefined, retry);
    try {
      return await (waitForNetwork ? loadWhenReachable(importWithRetry) : importWithRetry());
    } catch (error) {
      throw new CodeLoadError(error, retry);
    }
  };
  const attempt = () => lazy(() => (preloaded ? settledModule(preloaded) : loadCode()));
  let current = attempt();
  function LazyCode(props: P) {
    return createElement(current, props);
  }
  // Where the code is known to be needed next; a failed preload leaves the render's own load to report it.
  const preload = async () => {
    if (preloaded || !(await appFilesReachable())) return;
    preloaded = await importOnce().catch(() => undefined);
  };
  return Object.assign(LazyCode, { preload });
}

/** A lazy component from a module's default export. */
export function lazyDefault<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  options?: LazyCodeOptions,
): ComponentType<P> & Preloadable {
  return lazyCode(load, (module) => module.default, options);
}
