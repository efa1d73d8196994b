/** Overlay kinds opening or open now. */
const shownKinds = new Set<string>();

type OverlayEventHandler = (event: CustomEvent) => void;

type OverlayEventOptions = { onDidPresent?: OverlayEventHandler; onDidDismiss?: OverlayEventHandler };

/**
 * Presents an overlay unless one of the same kind is opening or open: a second tap on an opener,
 * or on another opener of the kind, lands while the first overlay is still being created and
 * would stack a second one over it. The kind is free again once the overlay is dismissed.
 * An overlay that comes up after its page was left is closed at once: no overlay outlives its page.
 */
export function presentOnce<O extends object>(kind: string, present: (options: O) => Promise<void> | void, options: NoInfer<O>): boolean {
  if (shownKinds.has(kind)) return false;
  shownKinds.add(kind);
  const release = () => shownKinds.delete(kind);
  const openedAt = window.location.pathname;
  try {
    const own = options as OverlayEventOptions;
    const onDidPresent: OverlayEventHandler = (event) => {
      own.onDidPresent?.(event);
      if (window.location.pathname !== openedAt) void (event.target as HTMLIonModalElement | null)?.dismiss?.();
    };
    const onDidDismiss: OverlayEventHandler = (event) => {
      release();
      own.onDidDismiss?.(event);
    };
    const presenting = present({ ...options, onDidPresent, onDidDismiss });
    Promise.resolve(presenting).catch((error: unknown) => {
      release();
      console.error('Could not present the overlay', error);
    });
  } catch (error) {
    release();
    throw error;
  }
  return true;
}

/** The kinds the app opens, from taps and by itself. */
export const OverlayKind = {
  OfferDetails: 'offerDetails',
  CollectorConfirmation: 'collectorConfirmation',
  StoreFinder: 'storeFinder',
  BasketBonusUnlock: 'basketBonusUnlock',
  ReportLostCard: 'reportLostCard',
  RequestPlasticCard: 'requestPlasticCard',
  ChangePasswordConfirmation: 'changePasswordConfirmation',
  LogoutConfirmation: 'logoutConfirmation',
  LeavePrompt: 'leavePrompt',
} as const;

/** Test seam: a fresh page, where a tree torn down with its overlay open told no one. */
export function resetShownOverlays(): void {
  shownKinds.clear();
}
