// The hosting page's inline script: draws the stored card, then starts the app. The app's entry
// is asked for only after the card's first frame, so no script file stands in the card's way.
import { drawStoredCard } from './storedCardDrawing';

function drawn(): boolean {
  try {
    return drawStoredCard(document, {
      storage: window.localStorage,
      path: window.location.pathname,
      userAgent: window.navigator.userAgent,
      // As the app's own test: a production build never honours the browser-test marker.
      automatedTest: import.meta.env.VITE_PRODUCTION === 'false' && 'Cypress' in window,
      nativeShell: Boolean((window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.()),
    });
  } catch {
    // Storage may be shut off; the app starts as it would without a stored card.
    return false;
  }
}

const script = document.currentScript as HTMLScriptElement | null;
const entry = script?.dataset.entry;
const preloads = script?.dataset.preloads ? script.dataset.preloads.split(' ') : [];

function startApp(): void {
  for (const href of preloads) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
  const module = document.createElement('script');
  module.type = 'module';
  module.crossOrigin = '';
  module.src = entry!;
  document.head.append(module);
}

const cardDrawn = drawn();
// Without an entry (the development server) the page's own module script starts the app.
if (entry) {
  if (cardDrawn && document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(startApp, 0));
  else startApp();
}
