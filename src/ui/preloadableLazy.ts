import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type ComponentModule<P> = { default: ComponentType<P> };

/**
 * A thenable that calls back at once. React's lazy takes a component from it without suspending,
 * so a module that has already arrived renders in the same pass: a boundary that shows its fallback
 * and then its content is held back (React waits 300 ms after any fallback before it reveals).
 */
export function settledModule<M>(module: M): Promise<M> {
  const thenable = {
    then(onFulfilled?: (value: M) => unknown) {
      onFulfilled?.(module);
      return thenable;
    },
  };
  return thenable as unknown as Promise<M>;
}

export interface Preloadable {
  /** Asks for the code now; the first render after it has arrived does not suspend. */
  preload(): Promise<void>;
}

/**
 * A module loaded once, on first use or ahead of it. A failed load is forgotten, so a later
 * `preload` or first use asks again.
 */
export function moduleLoader<M>(load: () => Promise<M>) {
  let loaded: { module: M } | undefined;
  let loading: Promise<M> | undefined;
  const get = (): Promise<M> => {
    if (loaded) return settledModule(loaded.module);
    loading ??= load().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A failed preload is the first use's to report.
  const preload = () =>
    get().then(
      () => undefined,
      () => undefined,
    );
  /** The module if it has arrived. */
  const current = (): M | undefined => loaded?.module;
  return { get, preload, current };
}

/** React's lazy, with a `preload` that lets the first render take the component at once. */
export function preloadableLazy<P extends object>(
  load: () => Promise<ComponentModule<P>>,
): LazyExoticComponent<ComponentType<P>> & Preloadable {
  const { get, preload } = moduleLoader(load);
  return Object.assign(lazy(get), { preload });
}
