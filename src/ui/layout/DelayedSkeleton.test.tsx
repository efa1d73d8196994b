/*
 * Drives the delayed placeholder with fake timers, checking both sides of the 750 ms switch and
 * the cleanup on unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { DelayedSkeleton } from './DelayedSkeleton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('draws the skeleton for the first 750 ms, then the children', () => {
  render(
    <DelayedSkeleton>
      <p>later section</p>
    </DelayedSkeleton>,
  );
  act(() => vi.advanceTimersByTime(749));
  expect(screen.getByTestId('skeleton-placeholder')).toBeInTheDocument();
  expect(screen.queryByText('later section')).not.toBeInTheDocument();

  // One more millisecond makes 750; `act` flushes the state change the timer causes.
  act(() => vi.advanceTimersByTime(1));
  expect(screen.getByText('later section')).toBeInTheDocument();
  expect(screen.queryByTestId('skeleton-placeholder')).not.toBeInTheDocument();
});

test('unmounting cancels the timer', () => {
  const { unmount } = render(<DelayedSkeleton>later</DelayedSkeleton>);
  unmount();
  // A timer still pending would be counted here.
  expect(vi.getTimerCount()).toBe(0);
});
