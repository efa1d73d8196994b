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
  // Inside act: the dismissals' events update the components that opened the overlays. Hidden
  // ones too: one still being presented dismisses once its presentation is done, which must not
  // be after the file's window has gone (a dismissal that finds nothing shown ends at once).
  await act(() =>
    Promise.all(
      overlays.map((overlay) =>
        Promise.race([
          overlay.dismiss?.(undefined, 'test-cleanup').catch(() => false),
          new Promise((resolve) => setTimeout(resolve, 2000)),
        ]),
      ),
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
