/*
 * Runs the overlay hook in a real BrowserRouter over the window's own history, with fake overlays
 * whose dismiss calls are recorded. Importing the hook's module adds its popstate listener before
 * any router here is mounted, which the order of listeners depends on. Each test starts on Rewards
 * with Home behind it, then leaves by Back or by a link.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { BrowserRouter, Link, useLocation } from 'react-router-dom';
import { showFakeOverlay } from '../ui/overlayTestSupport';
import { APP_OVERLAY_CLASS } from '../ui/pageOverlays';
import { ROUTER_FUTURE } from './routerFuture';
import { useOverlaysStayWithTheirPage } from './useOverlaysStayWithTheirPage';

function App() {
  useOverlaysStayWithTheirPage();
  const { pathname } = useLocation();
  return (
    <>
      <output aria-label="page">{pathname}</output>
      <Link to="/rewards">Rewards</Link>
      <Link to="/points">Points</Link>
    </>
  );
}

const shown = () => screen.getByRole('status', { name: 'page' }).textContent;

/** Home, then Rewards by a link: one entry to go back to. */
function renderOnRewards() {
  // The null state drops any index an earlier test left, so the router numbers this entry 0 and
  // Rewards becomes 1.
  window.history.replaceState(null, '', '/home');
  render(
    <BrowserRouter future={ROUTER_FUTURE}>
      <App />
    </BrowserRouter>,
  );
  act(() => screen.getByRole('link', { name: 'Rewards' }).click());
  expect(shown()).toBe('/rewards');
}

/** A history move as the browser makes it: the window moves first and tells the listeners after. */
async function historyMove(move: () => void) {
  await act(async () => {
    move();
    // History moves arrive later as events. The wait leaves room for two: the Back itself and the
    // move that takes it back.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// The overlays sit in the body outside the rendered tree, so the library's own cleanup would leave
// them for the next test.
afterEach(() => document.body.querySelectorAll('ion-modal, ion-alert, ion-toast').forEach((overlay) => overlay.remove()));

test('Back with an overlay open closes it and stays on the page; the next Back leaves', async () => {
  renderOnRewards();
  const details = showFakeOverlay('ion-modal');

  await historyMove(() => window.history.back());

  expect(details.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
  expect(shown()).toBe('/rewards');
  // Back reached entry 0 while 1 was shown, so the hook went forward by 1 - 0 = 1. The window's
  // address has to agree with the page again.
  expect(window.location.pathname).toBe('/rewards');

  // Nothing is left to close, so this Back reaches the router.
  await historyMove(() => window.history.back());
  await waitFor(() => expect(shown()).toBe('/home'));
});

test('Back with an overlay that may not be tapped away leaves the page, and the overlay goes with it', async () => {
  renderOnRewards();
  const locked = showFakeOverlay('ion-modal', { backdropDismiss: false });

  await historyMove(() => window.history.back());

  await waitFor(() => expect(shown()).toBe('/home'));
  // The locked overlay did not stop the move; it was closed by the path change that followed, and
  // just once.
  expect(locked.dismiss).toHaveBeenCalledOnce();
});

test('leaving by a link closes the page’s overlays; the app’s own and the toasts stay', () => {
  renderOnRewards();
  const pageOnes = [showFakeOverlay('ion-modal'), showFakeOverlay('ion-alert')];
  const kept = [showFakeOverlay('ion-modal', { className: APP_OVERLAY_CLASS }), showFakeOverlay('ion-toast')];

  act(() => screen.getByRole('link', { name: 'Points' }).click());

  expect(shown()).toBe('/points');
  for (const overlay of pageOnes) expect(overlay.dismiss).toHaveBeenCalledOnce();
  for (const overlay of kept) expect(overlay.dismiss).not.toHaveBeenCalled();
});
