import type { BackButtonEvent } from '@ionic/core/components';
import { addBackButtonListener } from './appLifecycle';
import type { RemoveListener } from './pluginSeam';

/** The toolkit's router goes back at a lower priority; overlays and the side menu are served above this. */
const PAGE_BACK_BUTTON_PRIORITY = 10;

/**
 * Listens to the toolkit's hardware-back event, which asks each listener to register a handler;
 * the highest priority registered wins the press. Returns the remover.
 */
export function addHardwareBackHandler(handler: () => void | Promise<void>): () => void {
  const onBack = (event: Event) => {
    const { detail } = event as BackButtonEvent;
    if (typeof detail?.register !== 'function') return;
    detail.register(PAGE_BACK_BUTTON_PRIORITY, () => handler());
  };
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}

/**
 * The device bridge hands the hardware back button to the toolkit (which closes the top overlay
 * before its router goes back, and serves the handlers above) only while the app listens to it;
 * otherwise the web view goes back by itself. Returns the remover.
 */
export function serveHardwareBackInTheApp(): RemoveListener {
  return addBackButtonListener(() => undefined);
}
