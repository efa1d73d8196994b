/** Overlay kinds opening or open now. */
const shownKinds = new Set<string>();

type DismissHandler = (event: CustomEvent) => void;

/**
 * Presents an overlay unless one of the same kind is opening or open: a second tap on an opener,
 * or on another opener of the kind, lands while the first overlay is still being created and
 * would stack a second one over it. The kind is free again once the overlay is dismissed.
 */
export function presentOnce<O extends object>(
  kind: string,
  present: (options: O) => Promise<void> | void,
  options: NoInfer<O>,
): boolean {
  if (shownKinds.has(kind)) return false;
  shownKinds.add(kind);
  const release = () => shownKinds.delete(kind);
  try {
    const ownDismiss = (options as { onDidDismiss?: DismissHandler }).onDidDismiss;
    const onDidDismiss: DismissHandler = (event) => {
      release();
      ownDismiss?.(event);
    };
    const presenting = present({ ...options, onDidDismiss });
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

/** The kinds the app opens from taps. */
export const OverlayKind = {
  OfferDetails: 'offerDetails',
  CollectorConfirmation: 'collectorConfirmation',
  StoreFinder: 'storeFinder',
} as const;

/** Test seam: a fresh page, where a tree torn down with its overlay open told no one. */
export function resetShownOverlays(): void {
  shownKinds.clear();
}
