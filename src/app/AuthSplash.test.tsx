/*
 * Checks that AuthSplash, on a mocked Android hybrid platform, leads to the system bar sizes being
 * written as CSS variables on the root element. Fake plugins are installed through their setters
 * before the render, and the test then waits for the style to change.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { setNavigationBarImplementation, type NavigationBarPlugin } from '../platform/navigationBar';
import { setSafeAreaImplementation, type SafeAreaPlugin } from '../platform/safeArea';
import { setStatusBarImplementation } from '../platform/statusBar';
import { AuthSplash } from './AuthSplash';

vi.mock('../platform/usePlatform', () => ({ usePlatform: () => ({ isHybrid: true, isAndroid: true }) }));

// The installed plugins and the root element's inline style outlive a render, so they are reset
// for whatever runs next.
afterEach(() => {
  setSafeAreaImplementation();
  setStatusBarImplementation();
  setNavigationBarImplementation();
  document.documentElement.removeAttribute('style');
});

test('on the Android app the splash gives the toolkit the system bars as safe-area insets', async () => {
  const setTransparency = vi.fn(async () => undefined);
  setSafeAreaImplementation({
    getSafeAreaInsets: async () => ({ insets: { top: 24, right: 0, bottom: 48, left: 0 } }),
  } as SafeAreaPlugin);
  // The status bar reports 30 while the top inset says 24, and the test expects 30px at the top;
  // the bottom 48px comes from the insets.
  setStatusBarImplementation({ getInfo: async () => ({ height: 30 }) } as unknown as StatusBarPlugin);
  setNavigationBarImplementation({ setTransparency, setColor: async () => undefined } as NavigationBarPlugin);

  render(
    <AuthSplash>
      <p>app</p>
    </AuthSplash>,
  );

  expect(screen.getByText('app')).toBeInTheDocument();
  const style = document.documentElement.style;
  await waitFor(() => expect(style.getPropertyValue('--ion-safe-area-bottom')).toBe('48px'));
  expect(style.getPropertyValue('--ion-safe-area-top')).toBe('30px');
  expect(setTransparency).toHaveBeenCalledWith({ isTransparent: true });
});
