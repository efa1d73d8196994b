/**
 * Overlays that belong to the app rather than to a page (the consent sheet, the update notice)
 * carry this class: they stay when a page is left and Back passes them by.
 */
export const APP_OVERLAY_CLASS = 'app-overlay';

// Toasts and loaders are not a page's: a toast may tell of what the last page did, a loader of a call.
const PAGE_OVERLAY_TAGS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker';

type OverlayElement = HTMLElement & {
  backdropDismiss?: boolean;
  /** Set on an overlay a controller made; an inline one follows its `isOpen`. */
  hasController?: boolean;
  isOpen?: boolean;
  dismiss: (data?: unknown, role?: string) => Promise<boolean>;
};

const OVERLAY_EVENT_NAMES = ['ionModal', 'ionAlert', 'ionActionSheet', 'ionPopover', 'ionPicker'];

// An overlay keeps its shown look until its closing has run; one already closing (an alert whose
// button led on, say, to a move back) is not the page's any more. So is an inline one whose owner
// has let go of it, which the toolkit may start to close a little later.
const closing = new WeakSet<EventTarget>();
const letGo = (overlay: OverlayElement) => overlay.hasController !== true && overlay.isOpen === false;
if (typeof document !== 'undefined') {
  for (const name of OVERLAY_EVENT_NAMES) {
    document.addEventListener(`${name}WillDismiss`, (event) => event.target && closing.add(event.target));
    document.addEventListener(`${name}WillPresent`, (event) => event.target && closing.delete(event.target));
  }
}

/** The page overlays shown now, the top one last (the toolkit's own order). */
function shownPageOverlays(): OverlayElement[] {
  return [...document.querySelectorAll<OverlayElement>(PAGE_OVERLAY_TAGS)].filter(
    (overlay) =>
      typeof overlay.dismiss === 'function' &&
      !closing.has(overlay) &&
      !letGo(overlay) &&
      !overlay.classList.contains('overlay-hidden') &&
      !overlay.classList.contains(APP_OVERLAY_CLASS),
  );
}

function dismiss(overlay: OverlayElement): void {
  // As the toolkit's own back action does: the role of a tap beside the overlay.
  overlay.dismiss(undefined, 'backdrop').catch((error: unknown) => console.error('Could not close the overlay', error));
}

/** Closes every overlay a page opened: the page is being left. */
export function dismissPageOverlays(): void {
  shownPageOverlays().reverse().forEach(dismiss);
}

/**
 * Closes the top page overlay as Back would, when there is one that a tap beside it may close;
 * answers whether it did, so that Back then stays on the page.
 */
export function dismissTopPageOverlay(): boolean {
  const top = shownPageOverlays().at(-1);
  if (!top || top.backdropDismiss === false) return false;
  dismiss(top);
  return true;
}
