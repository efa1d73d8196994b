import { showFakeOverlay } from './overlayTestSupport';
import { presentOnce } from './presentOnce';

type Handlers = { onDidPresent: (event: CustomEvent) => void; onDidDismiss: (event: CustomEvent) => void };

/** Presents through a stand-in that hands back the handlers the toolkit would call. */
function presentStandIn(kind = 'sheet') {
  const handlers: Handlers[] = [];
  const shown = presentOnce<Partial<Handlers>>(kind, (options) => void handlers.push(options as Handlers), {});
  return { shown, handlers };
}

/** The toolkit's event, fired on the overlay element itself. */
function fire(overlay: HTMLElement, handler: (event: CustomEvent) => void) {
  overlay.addEventListener('overlay-event', handler as EventListener, { once: true });
  overlay.dispatchEvent(new CustomEvent('overlay-event'));
}

beforeEach(() => window.history.replaceState(null, '', '/tabs/rewards'));
afterEach(() => document.body.replaceChildren());

test('a kind opens once until its overlay is dismissed', () => {
  const first = presentStandIn();
  expect(first.shown).toBe(true);
  expect(presentStandIn().shown).toBe(false);

  fire(showFakeOverlay('ion-modal'), first.handlers[0].onDidDismiss);
  expect(presentStandIn().shown).toBe(true);
});

test.each([
  { case: 'on its page it stays', leaveFirst: false, closed: false },
  { case: 'after its page was left it closes at once', leaveFirst: true, closed: true },
])('an overlay coming up: $case', ({ leaveFirst, closed }) => {
  const { handlers } = presentStandIn();
  if (leaveFirst) window.history.pushState(null, '', '/tabs/points');
  const overlay = showFakeOverlay('ion-modal');

  fire(overlay, handlers[0].onDidPresent);

  expect(overlay.dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
});
