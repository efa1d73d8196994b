/*
 * Checks that the footer's bottom padding follows the keyboard on the iOS app and that it takes
 * and returns keyboard listeners correctly. A fake keyboard plugin stores listeners per event, so
 * the tests can fire events and count who is still listening. Page footers are driven by route
 * changes through a test router, modal footers by mount and unmount. Each test starts with the iOS
 * app's flags and a new fake keyboard.
 */
import { act, render, screen } from '@testing-library/react';
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardPlugin } from '@capacitor/keyboard';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { addKeyboardShowListener, setKeyboardImplementation } from '../../platform/keyboard';
import type { PlatformFlags } from '../../platform/usePlatform';
import { KeyboardAwareFooter } from './KeyboardAwareFooter';
import { TestRouter } from '../../navigation/routerTestSupport';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted too.
 * Tests replace the flags property, and the mocked hook reads it anew on each call.
 */
const platform = vi.hoisted(() => ({ flags: {} as Partial<PlatformFlags> }));
vi.mock('../../platform/usePlatform', () => ({ usePlatform: () => platform.flags }));

type Listener = (info?: { keyboardHeight: number }) => void;

/** A keyboard service that really keeps its listeners, so a wrong removal shows. */
function fakeKeyboard() {
  // Listeners are kept by event name; removing one handle deletes just that listener, while
  // removeAllListeners empties the whole map.
  const listeners = new Map<string, Set<Listener>>();
  const removeAllListeners = vi.fn(async () => listeners.clear());
  const plugin = {
    addListener: async (event: string, listener: Listener): Promise<PluginListenerHandle> => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: async () => void set.delete(listener) };
    },
    removeAllListeners,
  } as unknown as KeyboardPlugin;
  // Fired inside act, so the state updates made by listeners are rendered before the caller reads
  // the padding.
  const fire = (event: string, info?: { keyboardHeight: number }) =>
    act(async () => listeners.get(event)?.forEach((listener) => listener(info)));
  const count = (event: string) => listeners.get(event)?.size ?? 0;
  return { plugin, fire, count, removeAllListeners };
}

/** The router's navigate, caught by the probe below. */
const router: { navigate: NavigateFunction } = { navigate: () => undefined };
function NavigationProbe() {
  const navigate = useNavigate();
  // No dependency list: the effect runs after every render, so the tests always call the latest
  // navigate.
  useEffect(() => {
    router.navigate = navigate;
  });
  return null;
}

/** A page's footer, mounted as the toolkit mounts pages: on first visit, then kept. */
function FooterPage({ path }: { path: string }) {
  const { pathname } = useLocation();
  const [visited, setVisited] = useState(false);
  // Setting state during render is allowed here because the visited check stops it from repeating.
  // Once visited, the footer stays mounted after the route moves on, so leaving a page does not
  // unmount it.
  if (pathname === path && !visited) setVisited(true);
  return visited || pathname === path ? <KeyboardAwareFooter data-testid={path} /> : null;
}

/**
 * Reads the inline style the footer writes, which is "0px" rather than empty when the keyboard is
 * hidden.
 */
const padding = (testId: string) => screen.getByTestId(testId).style.paddingBottom;

let keyboard: ReturnType<typeof fakeKeyboard>;
beforeEach(() => {
  platform.flags = { isHybrid: true, isIOS: true };
  keyboard = fakeKeyboard();
  setKeyboardImplementation(keyboard.plugin);
});
// Called without an argument to drop the fake, so it does not outlast its test.
afterEach(() => setKeyboardImplementation());

test('rises by the keyboard height while it shows, and leaves the app-wide listeners in place', async () => {
  const appWide = vi.fn();
  addKeyboardShowListener('keyboardWillShow', appWide);
  render(
    <TestRouter initialEntries={['/register/details']}>
      <KeyboardAwareFooter data-testid="footer" />
    </TestRouter>,
  );
  // The plugin adds listeners asynchronously; this empty act lets those promises settle before an
  // event is fired.
  await act(async () => {});

  await keyboard.fire('keyboardWillShow', { keyboardHeight: 336 });
  expect(padding('footer')).toBe('336px');
  expect(appWide).toHaveBeenCalledWith(336);

  await keyboard.fire('keyboardWillHide');
  expect(padding('footer')).toBe('0px');
  expect(keyboard.removeAllListeners).not.toHaveBeenCalled();
});

// The details footer comes first in the tree, so the two navigations cover both orders: first the
// entering footer precedes the leaving one, then it follows it.
test('a leaving page lets go of the keyboard before the entering page takes it', async () => {
  const appWide = vi.fn();
  addKeyboardShowListener('keyboardWillShow', appWide);
  render(
    <TestRouter initialEntries={['/register']}>
      <NavigationProbe />
      <FooterPage path="/register/details" />
      <FooterPage path="/register" />
    </TestRouter>,
  );
  await act(async () => {});

  await act(async () => void router.navigate('/register/details'));
  await keyboard.fire('keyboardWillShow', { keyboardHeight: 300 });
  expect(padding('/register')).toBe('0px');
  expect(padding('/register/details')).toBe('300px');
  expect(keyboard.count('keyboardWillShow')).toBe(2); // the app-wide listener and one footer's
  expect(appWide).toHaveBeenCalledWith(300);

  // Going back must reset the details footer, still mounted, from 300px to 0px, and let the first
  // footer take hold a second time.
  await act(async () => void router.navigate('/register'));
  await keyboard.fire('keyboardWillShow', { keyboardHeight: 310 });
  expect(padding('/register/details')).toBe('0px');
  expect(padding('/register')).toBe('310px');
  expect(keyboard.count('keyboardWillShow')).toBe(2);
});

test('a modal footer follows the keyboard from mount to unmount', async () => {
  const view = render(
    <TestRouter initialEntries={['/tabs/account']}>
      <NavigationProbe />
      <KeyboardAwareFooter pageType="modal" data-testid="modal footer" />
    </TestRouter>,
  );
  await act(async () => {});
  // A route change must not release a modal's footer, as it follows its own mount instead of the
  // location.
  await act(async () => void router.navigate('/tabs/account/personal-information'));
  await keyboard.fire('keyboardWillShow', { keyboardHeight: 280 });
  expect(padding('modal footer')).toBe('280px');

  // Unmounting releases the footer's listeners, but the plugin removes them asynchronously, hence
  // the act before counting.
  view.unmount();
  await act(async () => {});
  // Only the app-wide pair, handed back on release, is left listening.
  expect(keyboard.count('keyboardWillShow')).toBe(1);
});

test('a modal footer needs no router: overlays render outside it', async () => {
  render(<KeyboardAwareFooter pageType="modal" data-testid="overlay footer" />);
  await act(async () => {});
  await keyboard.fire('keyboardWillShow', { keyboardHeight: 260 });
  expect(padding('overlay footer')).toBe('260px');
});

// Each case lacks one of the two flags the footer needs together, isHybrid and isIOS. The footer
// then never takes hold, so no listener is added and none is handed back.
test.each([
  { platform: 'the Android app', flags: { isHybrid: true, isAndroid: true } },
  { platform: 'a mobile browser on iOS', flags: { isIOS: true, isMobileWeb: true } },
])('on $platform it is a plain footer', async ({ flags }) => {
  platform.flags = flags;
  render(
    <TestRouter>
      <KeyboardAwareFooter data-testid="footer" />
    </TestRouter>,
  );
  await act(async () => {});
  expect(keyboard.count('keyboardWillShow')).toBe(0);
});
