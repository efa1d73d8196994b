import { vi } from 'vitest';
import type { CallablePayload } from './gateway';

/**
 * The gateway as unit tests stub it, the one seam below the app:
 * `vi.mock('…/backend/gateway', () => import('…/backend/gatewayMock'))`, then give `callCallable`
 * the backend's answers. Each test file gets its own copy.
 */
export const callCallable = vi.fn<(name: string, payload: CallablePayload) => Promise<{ data: unknown }>>();

export const useCallable = () => ({ callCallable });

/** A backend answer the test settles itself. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
