/*
 * Runs the home store hook against a stubbed preferences plugin and a fresh jotai store, checking
 * both the value the hook returns and the one left in the shared atom. The stub has to be in place
 * before rendering, because the hook starts its read in a mount effect.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { homeStoreAtom } from '../app/atoms';
import { setPreferencesImplementation } from '../platform/preferences';
import { useHomeStore } from './useHomeStore';

const STORE = { storeId: '212', storeName: 'Ashford', addressLine1: '1 High Street', distance: 1.2 };

function withPreferences(values: Partial<Record<string, string>>) {
  setPreferencesImplementation({
    // A key without a stored value resolves to null, which is how the plugin reports a missing
    // entry.
    get: async ({ key }: { key: string }) => ({ value: values[key] ?? null }),
  } as unknown as PreferencesPlugin);
}

function renderHomeStore() {
  // A new store per render, so a home store read in one case is not the starting value of the
  // next.
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useHomeStore(), { wrapper }) };
}

afterEach(() => setPreferencesImplementation());

test.each([
  { stored: { homeStore: JSON.stringify(STORE) }, homeStore: STORE },
  { stored: {}, homeStore: null },
  { stored: { homeStore: '{not json' }, homeStore: null },
])('nothing before the read, then $homeStore', async ({ stored, homeStore }) => {
  withPreferences(stored);
  const { result, store } = renderHomeStore();
  // Checked synchronously after rendering: the read settles in a later microtask, so the atom
  // still has its unread value.
  expect(result.current.homeStore).toBeUndefined();

  await waitFor(() => expect(result.current.homeStore).toEqual(homeStore));
  expect(store.get(homeStoreAtom)).toEqual(homeStore);
});
