/*
 * Keeps listeners in registration order and, on a trigger, starts the first one of that type
 * without waiting for it. Loading the module registers the sign-in listener on the shared
 * instance, which sends the device platform to the backend.
 */
import type { Functions } from 'firebase/functions';
import { attestedCallable } from '../backend/attestation';
import { getDevicePlatform } from '../platform/deviceInfo';

export interface AppEventListener {
  eventType: string;
  cb: (payload: unknown, functions?: Functions) => Promise<void>;
}

export class AppEventsImpl {
  private readonly listeners: AppEventListener[] = [];

  addListener(listener: AppEventListener): void {
    this.listeners.push(listener);
  }

  trigger(eventType: string, payload: unknown, functions?: Functions): void {
    const listener = this.listeners.find((candidate) => candidate.eventType === eventType);
    if (!listener) throw new Error(`No registered handler found for ${eventType}`);
    // A rejected promise ends here, whereas a callback that throws before returning one still
    // throws to the caller of trigger.
    void listener.cb(payload, functions).catch(() => undefined);
  }
}

export const ON_APP_LOGIN = 'onAppLogin';

export const appEvents = new AppEventsImpl();

appEvents.addListener({
  eventType: ON_APP_LOGIN,
  cb: async (_member, functions) => {
    if (!functions) return;
    try {
      const platform = await getDevicePlatform();
      await attestedCallable(functions, 'trackUserActivity')({ platform });
    } catch {
      // Activity tracking never affects the sign-in.
    }
  },
});
