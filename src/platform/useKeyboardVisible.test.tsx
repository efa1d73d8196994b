/*
 * Tests two keyboard hooks on one fake keyboard service: one that reads a flag at render time with
 * its own listeners, and one that follows a shared atom through an app-wide pair of listeners.
 * Events are fired by hand and registered listeners are counted, which shows who adds and removes
 * what. The app-wide pair and the atom outlive a single test, so both are put back around each
 * one.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import { act, renderHook } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { keyboardOpenAtom } from './atoms';
import { addKeyboardShowListener, setKeyboardImplementation } from './keyboard';
import { installAppKeyboardListeners, removeAppKeyboardListeners, useKeyboardOpen } from './useKeyboardOpen';
import { useKeyboardVisible } from './useKeyboardVisible';

/**
 * One mutable object serves every call of the mocked module; a test that changes `isHybrid` must
 * do so before it renders.
 */
const flags = vi.hoisted(() => ({ isHybrid: true }));
vi.mock('./usePlatform', () => ({ usePlatform: () => flags, getPlatformFlags: () => flags }));

type Listener = (info?: { keyboardHeight: number }) => void;

/** A keyboard service that keeps its listeners and can drop them all, as the device's can. */
function fakeKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  const removeAllListeners = vi.fn(async () => listeners.clear());
  const plugin = {
    // Answers with a promise, as the plugin does, so a registration's remove handle arrives only
    // after pending promises have run.
    addListener: async (event: string, listener: Listener): Promise<PluginListenerHandle> => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      // Deletes this one listener and leaves others of the same event in place, which is what the
      // ownership tests count on.
      return { remove: async () => void set.delete(listener) };
    },
    removeAllListeners,
  };
  // Sums over all events: an installed show and hide pair gives 2.
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  // Events whose name ends in "Show" carry a height of 300, the hide events carry nothing; an
  // event without listeners is a no-op.
  const fire = (event: string) =>
    act(() => listeners.get(event)?.forEach((listener) => listener(event.endsWith('Show') ? { keyboardHeight: 300 } : undefined)));
  return { plugin: plugin as unknown as KeyboardPlugin, count, fire, removeAllListeners };
}

let keyboard: ReturnType<typeof fakeKeyboard>;
/**
 * An empty async `act` flushes pending promises, needed after mounting or unmounting before
 * listeners are counted.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  flags.isHybrid = true;
  keyboard = fakeKeyboard();
  setKeyboardImplementation(keyboard.plugin);
  getDefaultStore().set(keyboardOpenAtom, false);
});

afterEach(async () => {
  // Must come before the fake is taken out. The pair is module state: left in place, it would make
  // the next test's install return early, and that test's new fake would get no listeners.
  await removeAppKeyboardListeners();
  setKeyboardImplementation();
  vi.useRealTimers();
});

describe('useKeyboardVisible', () => {
  test('reports the keyboard as of the render, without re-rendering by itself', async () => {
    let renders = 0;
    const { result, rerender } = renderHook(() => {
      renders += 1;
      return useKeyboardVisible();
    });
    await settle();
    expect(result.current).toBe(false);

    keyboard.fire('keyboardDidShow');
    // The listener has already written true, but `result.current` still holds what the last render
    // returned.
    expect(result.current).toBe(false);
    const rendersBefore = renders;
    await settle();
    expect(renders).toBe(rendersBefore);

    rerender();
    expect(result.current).toBe(true);
    keyboard.fire('keyboardDidHide');
    rerender();
    expect(result.current).toBe(false);
  });

  test('unmounting removes its own listeners and leaves the others', async () => {
    const tabBar = vi.fn();
    addKeyboardShowListener('keyboardDidShow', tabBar);
    const { unmount } = renderHook(() => useKeyboardVisible());
    await settle();
    // The hook's show and hide listeners plus the one added above for the tab bar.
    expect(keyboard.count()).toBe(3);

    unmount();
    await settle();

    expect(keyboard.count()).toBe(1);
    expect(keyboard.removeAllListeners).not.toHaveBeenCalled();
    keyboard.fire('keyboardDidShow');
    expect(tabBar).toHaveBeenCalledOnce();
  });
});

describe('useKeyboardOpen', () => {
  test('opens as the keyboard is about to show and closes 100 ms after it starts to hide', async () => {
    // Switched on before any event, so that the closing delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const { result } = renderHook(() => useKeyboardOpen());
    await settle();

    keyboard.fire('keyboardWillShow');
    expect(result.current).toEqual([true]);

    keyboard.fire('keyboardWillHide');
    // At 99 ms the flag is still open; one more millisecond reaches the delay of 100 and closes
    // it.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(result.current).toEqual([true]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current).toEqual([false]);
  });

  test('a show within the 100 ms keeps it open', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useKeyboardOpen());
    await settle();

    keyboard.fire('keyboardWillShow');
    keyboard.fire('keyboardWillHide');
    keyboard.fire('keyboardWillShow');
    // The second show cleared the timer set by the hide, so nothing closes the flag even well past
    // 100 ms.
    await act(() => vi.advanceTimersByTimeAsync(500));

    expect(result.current).toEqual([true]);
  });

  test('one app-wide pair however often it is installed; taken away by its last holder only', async () => {
    const first = renderHook(() => useKeyboardOpen());
    const second = renderHook(() => useKeyboardOpen());
    // A direct install finds the pair present and returns; it does not count as a holder, so the
    // second unmount below still brings the count to 0.
    installAppKeyboardListeners();
    await settle();
    expect(keyboard.count()).toBe(2);

    first.unmount();
    await settle();
    // One of two holders has gone, so the pair stays.
    expect(keyboard.count()).toBe(2);
    second.unmount();
    await settle();
    expect(keyboard.count()).toBe(0);
  });

  test('off the native app it listens to nothing and stays false', async () => {
    flags.isHybrid = false;
    const { result } = renderHook(() => useKeyboardOpen());
    await settle();

    expect(keyboard.count()).toBe(0);
    expect(result.current).toEqual([false]);
  });
});
