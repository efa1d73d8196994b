/*
 * Runs the change password hook against a mocked backend, overlay and logout, with fake timers
 * standing in for the delay. A successful change must lead to the overlay and then one logout even
 * after the hook has unmounted; a refused one must lead to neither.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createAppQueryClient } from '../../app/queryClient';
import { CallableException } from '../../backend/callableException';
import { defaultSessionValue, SessionContext } from '../../session/sessionContext';
import { useChangePassword } from './settingsQueries';
import { callCallable } from '../../backend/gatewayMock';
import { letTestingLibraryDriveFakeTimers } from '../../app/fakeTimersTestSupport';

/**
 * Hoisted because vi.mock factories are moved above the imports, where an ordinary constant would
 * not be initialised yet.
 */
const overlay = vi.hoisted(() => ({ shown: 0 }));
vi.mock('./signOutOverlay', () => ({
  SIGN_OUT_DELAY_MS: 1000,
  // The mock replaces the whole module, so it has to supply the delay too. Its overlay resolves at
  // once, so logout follows without the overlay's own display time.
  showSigningOutOverlay: async () => {
    overlay.shown += 1;
  },
}));
const answer = { next: (): Promise<{ data: unknown }> => Promise.resolve({ data: { success: true } }) };
// Reads answer.next at call time, so a test can swap the outcome after this line has run.
callCallable.mockImplementation(() => answer.next());
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

const logout = vi.fn(async () => undefined);

function renderChangePassword() {
  // A new client for each render keeps mutation state from passing between tests.
  const queryClient = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SessionContext.Provider value={{ ...defaultSessionValue, isLoading: false, isSuccess: true, logout }}>
        {children}
      </SessionContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useChangePassword(), { wrapper });
}

const VARIABLES = { deviceId: 'd', oldPassword: 'Password1!', newPassword: 'Brandnew2@', email: '' };

letTestingLibraryDriveFakeTimers();
beforeEach(() => {
  vi.useFakeTimers();
  // The counter and the logout mock live at module level, so their counts would otherwise carry
  // over.
  overlay.shown = 0;
  logout.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
});

test('a changed password signs out a second after, through the overlay, even when the page has gone', async () => {
  const { result, unmount } = renderChangePassword();
  act(() => result.current.changePassword(VARIABLES));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Unmounting before the delay is over shows that the pending sign-out does not depend on the
  // page.
  unmount();

  // 900 ms falls short of the 1000 ms delay, so nothing shows yet; 200 more passes it.
  await act(async () => vi.advanceTimersByTime(900));
  expect(overlay.shown).toBe(0);
  await act(async () => vi.advanceTimersByTime(200));
  await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  expect(overlay.shown).toBe(1);
});

test('a refused change signs nobody out', async () => {
  answer.next = () => Promise.reject(new CallableException('refused', { header: 'Oh no!', body: 'Wrong password.' }));
  const { result } = renderChangePassword();
  act(() => result.current.changePassword(VARIABLES));
  await waitFor(() => expect(result.current.isError).toBe(true));
  // Well past the 1000 ms delay, so a sign-out wrongly scheduled by the failure would have shown
  // by now.
  await act(async () => vi.advanceTimersByTime(4000));
  expect(logout).not.toHaveBeenCalled();
  expect(overlay.shown).toBe(0);
});
