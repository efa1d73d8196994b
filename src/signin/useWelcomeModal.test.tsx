/*
 * Drives the welcome-slides hook through a first visit, a repeat visit and an abandoned one, on
 * fake timers. No modal is rendered, so the tests call the modal's callbacks themselves, in the
 * order a closing modal would. The seen flag is kept in device preferences, which are cleared
 * through `localStorage` after each test.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { getPreference, setPreference } from '../session/devicePreferences';
import { defaultSessionValue, SessionContext } from '../session/sessionContext';
import { setModalScreen, setScreenForPath } from '../telemetry/screens';
import { useWelcomeModal } from './useWelcomeModal';

vi.mock('../telemetry/screens', () => ({ setModalScreen: vi.fn(), setScreenForPath: vi.fn() }));

const KEY = 'acceptedVellWelcome';

function renderWelcome(isLoading: boolean) {
  // A mutable holder: the wrapper reads `session.value` on each render, so `settle` swaps the
  // value and rerenders to end the loading state.
  const session = { value: { ...defaultSessionValue, isLoading } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionContext.Provider value={session.value}>{children}</SessionContext.Provider>
  );
  const view = renderHook(() => useWelcomeModal(KEY), { wrapper });
  const settle = () => {
    session.value = { ...defaultSessionValue, isLoading: false };
    view.rerender();
  };
  return { ...view, settle };
}

async function advance(ms: number) {
  // The async form lets promises resolve between timers. The hook starts its delay only after the
  // preference has been read, so a synchronous advance would miss it.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

test('a first visit opens the slides 1 s after the session settles; only the slides close them', async () => {
  const { result, settle } = renderWelcome(true);
  // Three times the delay passes while the session loads, which shows that loading time does not
  // count towards it.
  await advance(3000);
  expect(result.current.isOpen).toBe(false);

  settle();
  // 999 ms leaves the slides shut and 1 ms more opens them, which pins the delay at 1000 ms.
  await advance(999);
  expect(result.current.isOpen).toBe(false);
  await advance(1);
  expect(result.current.isOpen).toBe(true);
  // swipe, back button and backdrop all ask the modal first
  expect(await result.current.canDismiss()).toBe(false);

  act(() => result.current.onDidPresent());
  expect(result.current.presented).toBe(true);
  expect(setModalScreen).toHaveBeenCalledWith('welcomeModal');

  act(() => result.current.close());
  expect(await result.current.canDismiss()).toBe(true);
  act(() => result.current.onWillDismiss());
  expect(setScreenForPath).toHaveBeenCalledWith(window.location.pathname);
  act(() => result.current.onDidDismiss());
  await advance(0);

  expect(result.current.isOpen).toBe(false);
  expect(await getPreference(KEY)).toBe('true');
});

test('once seen the slides stay shut', async () => {
  await setPreference(KEY, 'true');
  const { result } = renderWelcome(false);
  await advance(3000);
  expect(result.current.isOpen).toBe(false);
});

test('leaving before the last slide shows them again next time', async () => {
  const first = renderWelcome(false);
  await advance(1000);
  expect(first.result.current.isOpen).toBe(true);
  // Unmounting skips `onDidDismiss`, the step that stores the flag, so the second render finds
  // none.
  first.unmount();

  const second = renderWelcome(false);
  await advance(1000);
  expect(second.result.current.isOpen).toBe(true);
});
