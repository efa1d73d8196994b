import { afterAll, beforeAll, vi } from 'vitest';

/**
 * Lets the testing library move the file's fake timers: findBy and waitFor then advance the clock
 * step by step inside act, so whatever a timer sets off happens inside act. A clock that moves
 * with real time instead fires the app's timers between a test's steps, outside act. The library
 * drives only fake timers it takes for jest's; this lends it vitest's for the file.
 */
export function letTestingLibraryDriveFakeTimers(): void {
  beforeAll(() => {
    Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });
  });
  afterAll(() => {
    delete (globalThis as { jest?: unknown }).jest;
  });
}
