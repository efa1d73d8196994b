// The hosting page's inline script: draws the stored card, then starts the app. The app's files
// are asked for in the card's first frame, just before it paints: the requests travel while it
// paints, and no script file stands in the card's way.
import { drawStoredCard } from './storedCardDrawing';
import { STORED_CARD_STYLE_ID } from './storedCardNames';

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
const data = script?.dataset ?? {};
const list = (text: string | undefined) => (text ? text.split(' ') : []);

/** The card's own style stands after the app's stylesheets, as when they were in the head. */
function addStylesheet(href: string): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = href;
  const loaded = new Promise<void>((resolve) => {
    link.onload = () => resolve();
    // A stylesheet that fails must not keep the app from starting.
    link.onerror = () => resolve();
  });
  document.head.insertBefore(link, document.getElementById(STORED_CARD_STYLE_ID));
  return loaded;
}

function addPreload(href: string): void {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  document.head.append(link);
}

/**
 * Everything is asked for at once; the entry runs once the stylesheets are in, as it did behind
 * the head's stylesheet link. With the card drawn the home comes next: its chunks load meanwhile.
 */
function startApp(home: boolean): void {
  const styles = [...list(data.styles), ...(home ? list(data.homeStyles) : [])].map(addStylesheet);
  for (const href of [data.entry!, ...list(data.preloads), ...(home ? list(data.homePreloads) : [])]) addPreload(href);
  void Promise.all(styles).then(() => {
    const module = document.createElement('script');
    module.type = 'module';
    module.crossOrigin = '';
    module.src = data.entry!;
    document.head.append(module);
  });
}

const cardDrawn = drawn();
// Without an entry (the development server) the page's own module script starts the app.
if (data.entry) {
  if (cardDrawn && document.visibilityState === 'visible') requestAnimationFrame(() => startApp(true));
  else startApp(cardDrawn);
}
