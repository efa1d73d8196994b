/*
 * Holds a child suspended to see which fallback SuspenseBoundary puts in its place, then checks
 * that children which do not suspend are shown.
 */
import { render, screen } from '@testing-library/react';
import { SuspenseBoundary } from './SuspenseBoundary';
import type { SuspenseFallbackType } from './SuspenseFallback';

/**
 * Never settles, so the boundary stays on its fallback for the whole test.
 */
const never = new Promise<never>(() => {});
function StillLoading(): never {
  throw never;
}

// An undefined fallback takes the boundary's default parameter, while an unknown name reaches the
// default case of SuspenseFallback's switch; both end in a spinner.
test.each([
  { fallback: undefined, spinner: true, skeleton: false },
  { fallback: 'spinner', spinner: true, skeleton: false },
  { fallback: 'skeleton', spinner: false, skeleton: true },
  { fallback: 'none', spinner: false, skeleton: false },
  { fallback: 'unheard-of', spinner: true, skeleton: false },
])('while loading, fallback $fallback shows spinner=$spinner skeleton=$skeleton', ({ fallback, spinner, skeleton }) => {
  const { container } = render(
    <div data-testid="area">
      <SuspenseBoundary fallback={fallback as SuspenseFallbackType | undefined}>
        <StillLoading />
      </SuspenseBoundary>
    </div>,
  );
  expect(container.querySelector('ion-spinner') !== null).toBe(spinner);
  expect(screen.queryByTestId('skeleton-placeholder') !== null).toBe(skeleton);
  // With 'none' the area must have no child element at all, not even an empty wrapper.
  expect(screen.getByTestId('area').childElementCount === 0).toBe(!spinner && !skeleton);
});

test('the children show once nothing inside is loading', () => {
  render(
    <SuspenseBoundary>
      <p>page body</p>
    </SuspenseBoundary>,
  );
  expect(screen.getByText('page body')).toBeInTheDocument();
});
