/*
 * Runs the scan card hook against a fake screen and a fake app lifecycle, with no modal rendered.
 * The tests therefore call the modal's lifecycle callbacks themselves, in the order open, present,
 * dismiss. Results are read from the fakes' shared state: the screen's current level and the set
 * of registered listeners.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { AppPlugin } from '@capacitor/app';
import { setAppLifecycleImplementation } from '../../platform/appLifecycle';
import { setScreenBrightnessImplementation } from '../../platform/screenBrightness';
import { telemetry } from '../rewardsTestSupport';
import { useScanCardModal } from './useScanCardModal';

/** The device's screen, whose brightness the member had set to `level`. */
function deviceScreen(level: number) {
  // Returned live: the hook's writes show up in `level`, and a test can set `readFails` before
  // opening to make the read reject.
  const screen = { level, readFails: false };
  setScreenBrightnessImplementation({
    getBrightness: async () => {
      if (screen.readFails) throw new Error('brightness unavailable');
      return { brightness: screen.level };
    },
    setBrightness: async ({ brightness }) => {
      screen.level = brightness;
    },
  });
  return screen;
}

/** The app going to the background and back, as the device reports it. */
function appState() {
  // Exposed so that tests can check the hook unsubscribed: the set is empty again once every
  // listener was removed.
  const listeners = new Set<(state: { isActive: boolean }) => void>();
  setAppLifecycleImplementation({
    addListener: async (_event: string, listener: (state: { isActive: boolean }) => void) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  } as unknown as AppPlugin);
  return {
    listeners,
    change: (isActive: boolean) => act(() => listeners.forEach((listener) => listener({ isActive }))),
  };
}

afterEach(() => {
  setScreenBrightnessImplementation();
  setAppLifecycleImplementation();
  vi.restoreAllMocks();
});

async function openModal() {
  const modal = renderHook(() => useScanCardModal());
  // `open` waits for the brightness read before it sets the state, so the act is awaited. The
  // brightness is raised only by `onDidPresent`, which has to follow by hand.
  await act(() => modal.result.current.open());
  expect(modal.result.current.isOpen).toBe(true);
  act(() => modal.result.current.onDidPresent());
  return modal;
}

function closeModal(modal: Awaited<ReturnType<typeof openModal>>) {
  act(() => {
    modal.result.current.close();
    modal.result.current.onWillDismiss();
    modal.result.current.onDidDismiss();
  });
}

// The scan level is 0.9 and only ever raises the screen: 0.4 goes up to 0.9, while 0.95 is already
// brighter and stays.
test.each([
  { starting: 0.4, open: 0.9 },
  { starting: 0.95, open: 0.95 },
])(
  'a screen at $starting is at $open while the card shows, back at $starting in the background and after closing',
  async ({ starting, open }) => {
    const screen = deviceScreen(starting);
    const app = appState();
    const modal = await openModal();
    await waitFor(() => expect(screen.level).toBe(open));

    app.change(false);
    await waitFor(() => expect(screen.level).toBe(starting));
    app.change(true);
    await waitFor(() => expect(screen.level).toBe(open));

    closeModal(modal);
    await waitFor(() => expect(screen.level).toBe(starting));
    await waitFor(() => expect(app.listeners.size).toBe(0));
  },
);

test("the modal sets its analytics screen while open and the page's again as it closes", async () => {
  deviceScreen(0.5);
  appState();
  window.history.pushState({}, '', '/tabs/home');
  // Screen views logged earlier are skipped by count, so only those of this modal are compared.
  const before = telemetry('screen').length;
  const modal = await openModal();
  closeModal(modal);

  await waitFor(() =>
    expect(
      telemetry('screen')
        .slice(before)
        .map((entry) => entry.name),
    ).toEqual(['Scan Card - Modal', 'Vell Home']),
  );
});

test('a brightness that cannot be read is left alone, and the card still opens', async () => {
  const screen = deviceScreen(0.3);
  // A failed read leaves the hook without a starting level, so it neither raises nor restores, and
  // 0.3 survives both opening and closing.
  screen.readFails = true;
  appState();
  vi.spyOn(console, 'warn').mockImplementation(() => {});

  const modal = await openModal();
  closeModal(modal);

  expect(screen.level).toBe(0.3);
});

test('a page torn down under the open card puts the brightness back', async () => {
  const screen = deviceScreen(0.2);
  const app = appState();
  const modal = await openModal();
  await waitFor(() => expect(screen.level).toBe(0.9));

  // No dismiss callback runs here; the hook's unmount cleanup alone must restore 0.2 and remove
  // the listener.
  modal.unmount();

  await waitFor(() => expect(screen.level).toBe(0.2));
  await waitFor(() => expect(app.listeners.size).toBe(0));
});
