type FakeOverlay = HTMLElement & { backdropDismiss?: boolean; dismiss: ReturnType<typeof vi.fn> };

/** A shown overlay element of the toolkit's kind, standing in for the real one: it hides as it is dismissed. */
export function showFakeOverlay(
  tag: string,
  { className = '', backdropDismiss }: { className?: string; backdropDismiss?: boolean } = {},
): FakeOverlay {
  const overlay = document.createElement(tag) as FakeOverlay;
  overlay.className = className;
  if (backdropDismiss !== undefined) overlay.backdropDismiss = backdropDismiss;
  overlay.dismiss = vi.fn(async () => {
    overlay.classList.add('overlay-hidden');
    return true;
  });
  document.body.append(overlay);
  return overlay;
}
