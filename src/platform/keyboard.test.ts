/*
 * Exercises the keyboard listeners against a fake plugin that stores and drops listeners as a real
 * one would. The tests register through the module, fire events on the fake, and look at which
 * spies were called, covering removal of one listener among several, removal before registration
 * has finished, and a registration that fails.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import { addKeyboardHideListener, addKeyboardShowListener, setKeyboardImplementation } from './keyboard';

type Listener = (info?: { keyboardHeight: number }) => void;

/** A keyboard service that really keeps its listeners, so a wrong removal shows. */
function fakeKeyboard({ settle = Promise.resolve() } = {}) {
  // One set per event name, so that removing a listener from one event cannot touch another
  // event's listeners.
  const listeners = new Map<string, Set<Listener>>();
  const removeAllListeners = vi.fn<() => Promise<void>>(async () => listeners.clear());
  const plugin = {
    addListener: async (event: string, listener: Listener): Promise<PluginListenerHandle> => {
      // Holds the registration back until the test lets it go; by default the promise is already
      // resolved, which still makes registration asynchronous.
      await settle;
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: async () => void set.delete(listener) };
    },
    removeAllListeners,
  };
  // An event without listeners is silently ignored, so firing too early does no harm.
  const fire = (event: string, info?: { keyboardHeight: number }) => listeners.get(event)?.forEach((listener) => listener(info));
  return { plugin: plugin as unknown as KeyboardPlugin, fire, removeAllListeners };
}

afterEach(() => setKeyboardImplementation());

test('a remover takes away its own listener and leaves the others', async () => {
  const keyboard = fakeKeyboard();
  setKeyboardImplementation(keyboard.plugin);
  const tabBar = vi.fn<(height: number) => void>();
  const footer = vi.fn<(height: number) => void>();
  const hidden = vi.fn<() => void>();
  const removeTabBar = addKeyboardShowListener('keyboardWillShow', tabBar);
  addKeyboardShowListener('keyboardWillShow', footer);
  addKeyboardHideListener('keyboardWillHide', hidden);
  // Registration finishes a little later, so the event is fired again on each attempt until the
  // footer hears it.
  await vi.waitFor(() => {
    keyboard.fire('keyboardWillShow', { keyboardHeight: 300 });
    expect(footer).toHaveBeenCalledWith(300);
  });

  await removeTabBar();
  await removeTabBar(); // a second call is harmless
  // The attempts above may have called the spies several times; clearing them leaves only the 280
  // event to judge.
  tabBar.mockClear();
  footer.mockClear();
  keyboard.fire('keyboardWillShow', { keyboardHeight: 280 });
  keyboard.fire('keyboardWillHide');

  expect(tabBar).not.toHaveBeenCalled();
  expect(footer).toHaveBeenCalledWith(280);
  expect(hidden).toHaveBeenCalledOnce();
  expect(keyboard.removeAllListeners).not.toHaveBeenCalled();
});

test('removing before the registration has settled still removes the listener', async () => {
  let settle!: () => void;
  const keyboard = fakeKeyboard({ settle: new Promise<void>((resolve) => (settle = resolve)) });
  setKeyboardImplementation(keyboard.plugin);
  const shown = vi.fn<(height: number) => void>();

  // The promise is kept and not awaited yet: the registration cannot finish before settle() is
  // called, so waiting here could hang the test.
  const removing = addKeyboardShowListener('keyboardDidShow', shown)();
  settle();
  await removing;
  keyboard.fire('keyboardDidShow', { keyboardHeight: 300 });

  expect(shown).not.toHaveBeenCalled();
});

test('a failed registration is written to the console and its remover still resolves', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  setKeyboardImplementation({
    addListener: () => Promise.reject(new Error('bridge gone')),
  } as unknown as KeyboardPlugin);

  // The second pair of brackets calls the remover at once; it must resolve although there is no
  // handle to remove.
  await expect(addKeyboardHideListener('keyboardDidHide', () => {})()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('Could not add a device listener', expect.any(Error));
  error.mockRestore();
});
