/*
 * Feeds app state changes by hand to the focus hook and reads the result from the query library's
 * focus manager. A fake app plugin keeps the registered listeners in a set shared by the module;
 * the set empties only through the removal the hook asks for on unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { focusManager } from '@tanstack/react-query';
import type { AppPlugin } from '@capacitor/app';
import { setAppLifecycleImplementation } from '../platform/appLifecycle';
import { useAppStateFocus } from './useAppStateFocus';

type Listener = (state: { isActive: boolean }) => void;
const listeners = new Set<Listener>();

beforeEach(() => {
  setAppLifecycleImplementation({
    addListener: async (_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  } as unknown as AppPlugin);
});
afterEach(() => {
  setAppLifecycleImplementation();
  // Undefined hands the decision back to the library's own visibility check; a leftover true or
  // false would carry over into later tests.
  focusManager.setFocused(undefined);
});

test('the query cache is focused while the app is active, unfocused in the background; released on unmount', async () => {
  const { unmount } = renderHook(() => useAppStateFocus());
  // Registration is asynchronous, so the set may still be empty until pending promises have run.
  await act(async () => {});

  listeners.forEach((listener) => listener({ isActive: false }));
  expect(focusManager.isFocused()).toBe(false);
  listeners.forEach((listener) => listener({ isActive: true }));
  expect(focusManager.isFocused()).toBe(true);

  unmount();
  await act(async () => {});
  expect(listeners.size).toBe(0);
});
