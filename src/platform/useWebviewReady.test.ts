/*
 * Runs useWebviewReady with fake safe-area, status bar and navigation bar plugins and reads the
 * result from the root element's inline style. The hook reports ready without waiting for the
 * plugins, so ready can be checked right after rendering, while the insets have to be waited for.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { setNavigationBarImplementation, type NavigationBarPlugin } from './navigationBar';
import { setSafeAreaImplementation, type SafeAreaPlugin } from './safeArea';
import { setStatusBarImplementation } from './statusBar';
import { useWebviewReady } from './useWebviewReady';

/**
 * Shared by the tests and not reset between them, so a test has to set both flags before it
 * renders.
 */
const flags = vi.hoisted(() => ({ isHybrid: true, isAndroid: true }));
vi.mock('./usePlatform', () => ({ usePlatform: () => flags }));

const setTransparency = vi.fn(async () => undefined);

beforeEach(() => {
  setSafeAreaImplementation({
    // The top inset of 24 differs from the status bar height of 30 on purpose of the check: the
    // expected 30px shows that the top value comes from the status bar and only the bottom 48 from
    // here.
    getSafeAreaInsets: async () => ({ insets: { top: 24, right: 0, bottom: 48, left: 0 } }),
  } as SafeAreaPlugin);
  setStatusBarImplementation({ getInfo: async () => ({ height: 30 }) } as unknown as StatusBarPlugin);
  setNavigationBarImplementation({ setTransparency, setColor: async () => undefined } as NavigationBarPlugin);
});

afterEach(() => {
  setSafeAreaImplementation();
  setStatusBarImplementation();
  setNavigationBarImplementation();
  // The insets are written to the document's root, which outlives the rendered hook, so a later
  // test would find the old values.
  document.documentElement.removeAttribute('style');
  setTransparency.mockClear();
});

test('on the Android app the bars become the safe-area insets and the navigation bar turns transparent', async () => {
  Object.assign(flags, { isHybrid: true, isAndroid: true });
  const { result } = renderHook(() => useWebviewReady());

  // renderHook has already run the effect and the state change it makes, so no waiting is needed.
  expect(result.current.webviewReady).toBe(true);
  const style = document.documentElement.style;
  await waitFor(() => expect(style.getPropertyValue('--ion-safe-area-bottom')).toBe('48px'));
  expect(style.getPropertyValue('--ion-safe-area-top')).toBe('30px');
  expect(setTransparency).toHaveBeenCalledWith({ isTransparent: true });
});

test.each([
  { isHybrid: true, isAndroid: false },
  { isHybrid: false, isAndroid: true },
])('elsewhere ($isHybrid, $isAndroid) it only reports ready', async (platform) => {
  Object.assign(flags, platform);
  const { result } = renderHook(() => useWebviewReady());

  expect(result.current.webviewReady).toBe(true);
  await Promise.resolve();
  expect(document.documentElement.style.getPropertyValue('--ion-safe-area-bottom')).toBe('');
  expect(setTransparency).not.toHaveBeenCalled();
});

test('a failing request is written to the console and the others still apply', async () => {
  Object.assign(flags, { isHybrid: true, isAndroid: true });
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  // Replaces only the safe-area fake from beforeEach; the status bar still answers 30. The
  // requests have separate catch handlers, so this rejection does not keep the top inset from
  // being set.
  setSafeAreaImplementation({ getSafeAreaInsets: () => Promise.reject(new Error('no insets')) } as SafeAreaPlugin);
  renderHook(() => useWebviewReady());

  await waitFor(() => expect(document.documentElement.style.getPropertyValue('--ion-safe-area-top')).toBe('30px'));
  expect(error).toHaveBeenCalledWith('Could not read the safe-area insets', expect.any(Error));
  error.mockRestore();
});
