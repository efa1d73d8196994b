/*
 * Runs the hook on fake timers, with a stubbed device preference and a new jotai store for each
 * render. The tests step to one millisecond before the delay and then onto it, so a prompt that
 * shows too early fails as surely as one that never shows.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { homeStoreAtom } from '../../app/atoms';
import { setPreferencesImplementation } from '../../platform/preferences';
import { LOCAL_STORE_PROMPT_DELAY_MS, useShowLocalStorePrompt } from './useShowLocalStorePrompt';

const STORE = { storeId: '101', storeName: 'Ashford High Street', addressLine1: '12 High Street', distance: 0.4 };

function renderPrompt(kept: string | null, enabled: boolean) {
  // The stub answers every key with the same text; null stands for nothing saved.
  setPreferencesImplementation({ get: async () => ({ value: kept }) } as unknown as PreferencesPlugin);
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return {
    store,
    ...renderHook((props: { enabled: boolean }) => useShowLocalStorePrompt(props.enabled), { wrapper, initialProps: { enabled } }),
  };
}

/**
 * The async act also lets pending promises settle, so advancing by 0 moves no time yet lets the
 * preference read finish.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setPreferencesImplementation();
});

test.each([
  { case: 'no home store, enabled', kept: null, enabled: true, shown: true },
  { case: 'no home store, not enabled', kept: null, enabled: false, shown: false },
  { case: 'a home store', kept: JSON.stringify(STORE), enabled: true, shown: false },
])('$case: shown after the delay $shown', async ({ kept, enabled, shown }) => {
  const { result } = renderPrompt(kept, enabled);
  // the kept store is read first
  await advance(0);
  // Stops at 999 ms, where even the enabled case must still be false; the next step reaches 1000.
  await advance(LOCAL_STORE_PROMPT_DELAY_MS - 1);
  expect(result.current).toBe(false);
  await advance(1);
  expect(result.current).toBe(shown);
});

test('enabled later, it waits the delay from then; a store chosen hides it at once', async () => {
  const { result, rerender, store } = renderPrompt(null, false);
  // No timer runs while disabled, so these 5000 ms count for nothing towards the delay.
  await advance(5000);
  rerender({ enabled: true });
  await advance(LOCAL_STORE_PROMPT_DELAY_MS - 1);
  expect(result.current).toBe(false);
  await advance(1);
  expect(result.current).toBe(true);

  // No time is advanced here: the hook's timer has already fired, and its result turns false in
  // the render that sees a store.
  act(() => store.set(homeStoreAtom, STORE));
  expect(result.current).toBe(false);
});
