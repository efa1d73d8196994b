import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** Removes the one listener it was returned for; calling it again does nothing. */
export type RemoveListener = () => Promise<void>;

export const REMOVE_NOTHING: RemoveListener = async () => {};

/**
 * Wraps a plugin's listener registration into a remover that can be called at once,
 * even before the registration has settled (an effect cleaned up early), and that
 * removes that listener only. A failed registration is written to the console.
 */
export function listenerRemover(add: () => Promise<PluginListenerHandle>): RemoveListener {
  let adding: Promise<PluginListenerHandle>;
  try {
    adding = add();
  } catch (error) {
    adding = Promise.reject(error);
  }
  const handle = adding.catch((error: unknown) => {
    console.error('Could not add a device listener', error);
    return null;
  });
  let removed = false;
  return async () => {
    if (removed) return;
    removed = true;
    await (await handle)?.remove();
  };
}

/**
 * How a service module reaches its device plugin. A stand-in given to `replace`
 * (tests) is used as if the device offered the plugin; `replace()` restores it.
 */
export interface PluginSeam<T> {
  /** The plugin when it can answer here (a web implementation counts), else null. */
  available(): T | null;
  /** The plugin only inside the native app: for calls whose web side throws. */
  native(): T | null;
  /** The plugin, or a failure naming it: for calls whose absence is an error. */
  require(): T;
  replace(standIn?: T): void;
}

export function pluginSeam<T>(name: string, plugin: T): PluginSeam<T> {
  let standIn: T | undefined;
  const available = () => standIn ?? (Capacitor.isPluginAvailable(name) ? plugin : null);
  return {
    available,
    native: () => standIn ?? (Capacitor.isNativePlatform() ? available() : null),
    require: () => {
      const found = available();
      if (found === null) throw new Error(`${name} is not available on this device`);
      return found;
    },
    replace: (next?: T) => {
      standIn = next;
    },
  };
}
