import type { BackButtonEvent } from '@ionic/core/components';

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
