import { APP_OVERLAY_CLASS, dismissPageOverlays, dismissTopPageOverlay } from './pageOverlays';
import { showFakeOverlay } from './overlayTestSupport';

afterEach(() => document.body.replaceChildren());

describe('what Back closes', () => {
  test.each([
    { case: 'the top page overlay', above: null, closes: true },
    { case: 'the page overlay under a hidden one', above: { tag: 'ion-modal', className: 'overlay-hidden' }, closes: true },
    { case: 'the page overlay under the app’s own', above: { tag: 'ion-modal', className: APP_OVERLAY_CLASS }, closes: true },
    { case: 'the page overlay under a toast', above: { tag: 'ion-toast', className: '' }, closes: true },
    {
      case: 'nothing when the top one may not be tapped away',
      above: { tag: 'ion-alert', className: '', backdropDismiss: false },
      closes: false,
    },
  ])('$case', ({ above, closes }) => {
    const page = showFakeOverlay('ion-modal');
    const others = above ? [showFakeOverlay(above.tag, above)] : [];

    expect(dismissTopPageOverlay()).toBe(closes);

    expect(page.dismiss.mock.calls).toEqual(closes ? [[undefined, 'backdrop']] : []);
    for (const other of others) expect(other.dismiss).not.toHaveBeenCalled();
  });

  test.each([
    {
      case: 'it has started to close',
      letGo: (overlay: HTMLElement) => overlay.dispatchEvent(new CustomEvent('ionAlertWillDismiss', { bubbles: true })),
    },
    { case: 'its owner has let go of it', letGo: (overlay: HTMLElement) => Object.assign(overlay, { isOpen: false }) },
  ])('an overlay is passed by once $case: a move back that its own button started goes ahead', ({ letGo }) => {
    const confirmation = showFakeOverlay('ion-alert');
    letGo(confirmation);

    expect(dismissTopPageOverlay()).toBe(false);
    expect(confirmation.dismiss).not.toHaveBeenCalled();
  });

  test('with nothing open Back closes nothing', () => {
    showFakeOverlay('ion-modal', { className: 'overlay-hidden' });
    expect(dismissTopPageOverlay()).toBe(false);
  });
});

test('leaving a page closes every overlay it opened, and only those', () => {
  const pageOnes = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover'].map((tag) => showFakeOverlay(tag));
  const locked = showFakeOverlay('ion-modal', { backdropDismiss: false });
  const kept = [
    showFakeOverlay('ion-modal', { className: APP_OVERLAY_CLASS }),
    showFakeOverlay('ion-toast'),
    showFakeOverlay('ion-loading'),
  ];

  dismissPageOverlays();

  for (const overlay of [...pageOnes, locked]) expect(overlay.dismiss).toHaveBeenCalledOnce();
  for (const overlay of kept) expect(overlay.dismiss).not.toHaveBeenCalled();
});
