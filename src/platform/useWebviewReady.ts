import { useEffect, useState } from 'react';
import { setNavigationBarTransparent } from './navigationBar';
import { getSafeAreaInsets } from './safeArea';
import { getStatusBarHeight } from './statusBar';
import { usePlatform } from './usePlatform';

function setToolkitInset(side: 'top' | 'bottom', px: number): void {
  document.documentElement.style.setProperty(`--ion-safe-area-${side}`, `${px}px`);
}

/**
 * On the Android app the web view reaches under the system bars, whose sizes the toolkit
 * cannot read there by itself; the bars' own sizes become its safe-area insets.
 */
export function useWebviewReady(): { webviewReady: boolean } {
  const { isHybrid, isAndroid } = usePlatform();
  const [webviewReady, setWebviewReady] = useState(false);

  useEffect(() => {
    if (isHybrid && isAndroid) {
      getSafeAreaInsets()
        .then(({ bottom }) => setToolkitInset('bottom', bottom))
        .catch((error: unknown) => console.error('Could not read the safe-area insets', error));
      getStatusBarHeight()
        .then((height) => setToolkitInset('top', height))
        .catch((error: unknown) => console.error('Could not read the status bar height', error));
      setNavigationBarTransparent(true).catch((error: unknown) => console.error('Could not make the navigation bar transparent', error));
    }
    // oxlint-disable-next-line react/set-state-in-effect -- ready once the requests are on their way, one commit after mount
    setWebviewReady(true);
  }, [isHybrid, isAndroid]);

  return { webviewReady };
}
