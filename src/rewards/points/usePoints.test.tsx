/*
 * Runs usePoints against a real PointsProvider, checking the missing-provider error, the sharing
 * of one machine between readers, and the balance's survival across providers. State goes out
 * through device preferences, which land in localStorage here, and comes back when a provider
 * mounts. Each provider test therefore waits for idle before it sends or asserts on numbers.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { PointsProvider } from './PointsProvider';
import { usePoints } from './usePoints';

vi.mock('./fireConfetti', () => ({ fireConfetti: vi.fn() }));

// Without this, a balance one test stored, such as 12345, would be loaded by the next provider.
afterEach(() => localStorage.clear());

function Balance({ label }: { label: string }) {
  const { state } = usePoints();
  return (
    <p>
      {label}: {state.value} {state.context.currNumber} {state.context.redemptionValue}
    </p>
  );
}

test('outside a provider it fails with its message', () => {
  // React logs errors thrown while rendering, so the expected failure would otherwise clutter the
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => usePoints())).toThrow('usePoints must be used within a PointsProvider');
  vi.restoreAllMocks();
});

test('every reader shares the one machine and re-renders on events sent by name or as a record', async () => {
  function Sender() {
    const { send } = usePoints();
    return (
      <>
        <button type="button" onClick={() => send({ type: 'UPDATE_POINTS', points: 12_345 })}>
          balance
        </button>
        <button type="button" onClick={() => send('INCREMENT')}>
          plus
        </button>
      </>
    );
  }
  render(
    <PointsProvider>
      <Balance label="card" />
      <Balance label="stepper" />
      <Sender />
    </PointsProvider>,
  );
  await waitFor(() => expect(screen.getByText('card: idle 0 0')).toBeInTheDocument());

  fireEvent.click(screen.getByRole('button', { name: 'balance' }));
  fireEvent.click(screen.getByRole('button', { name: 'plus' }));

  // One INCREMENT takes the redemption value from 0 to 5000 against a balance of 12345; both
  // readers show it though neither sent anything.
  expect(screen.getByText('card: idle 12345 5000')).toBeInTheDocument();
  expect(screen.getByText('stepper: idle 12345 5000')).toBeInTheDocument();
});

test('a fresh provider reads the balance its predecessor stored', async () => {
  const first = renderHook(() => usePoints(), { wrapper: PointsProvider });
  await waitFor(() => expect(first.result.current.state.value).toBe('idle'));
  act(() => first.result.current.send({ type: 'UPDATE_POINTS', points: 700 }));
  // Saving is asynchronous, so unmounting before the write lands could leave the second provider
  // nothing to read.
  await waitFor(() => expect(localStorage.getItem('CapacitorStorage.currNumber')).toBe('700'));
  first.unmount();

  const next = renderHook(() => usePoints(), { wrapper: PointsProvider });

  await waitFor(() => expect(next.result.current.state.value).toBe('idle'));
  expect(next.result.current.state.context).toMatchObject({ prevNumber: 700, currNumber: 700, firstFetch: false });
});
