import '@testing-library/jest-dom/vitest';
// Imported before the hook below is registered: after-hooks run in reverse, so the overlays are
// put away before the library's own clean-up would unmount the tree that opened them.
import { act, cleanup } from '@testing-library/react';

const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-toast, ion-loading, ion-action-sheet, ion-picker';

type Overlay = HTMLElement & { dismiss?: (data?: unknown, role?: string) => Promise<boolean> };

// A sheet or toast a test left open would otherwise sit in the next test's document, and a
// modal whose parent is unmounted dismisses itself later, once the file's window may be gone.
afterEach(async () => {
  if (typeof document === 'undefined') return;
  if (vi.isFakeTimers()) vi.useRealTimers();
  const overlays = [...document.querySelectorAll<Overlay>(OVERLAYS)];
  // Inside act: the dismissals' events update the components that opened the overlays.
  await act(() =>
    Promise.all(
      overlays
        .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
        .map((overlay) => overlay.dismiss?.(undefined, 'test-cleanup').catch(() => false)),
    ),
  );
  cleanup();
  // What a controller presented sits outside the rendered tree.
  document.querySelectorAll(OVERLAYS).forEach((overlay) => overlay.remove());
});

// A test that ends with a sheet open unmounts it without a dismissal, which would hold its kind.
afterEach(async () => {
  const { resetShownOverlays } = await import('./ui/presentOnce');
  resetShownOverlays();
});

// The toolkit's app element finishes loading on a 32 ms timer; let it run before the file's
// DOM is torn down, or it fires into a closed window.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));
