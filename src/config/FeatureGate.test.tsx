/*
 * Renders the gate against a fixed feature record and compares the exact markup it leaves.
 */
import { render } from '@testing-library/react';
import { FeatureGate } from './FeatureGate';

vi.mock('./environment', () => ({
  environment: { features: { shoppingList: { enabled: true }, advent: { enabled: false } } },
}));

// 'advent' is present but disabled, 'christmasMarket' has no entry at all; both give the fallback,
// or empty markup when none is passed.
test.each([
  { feature: 'shoppingList', fallback: undefined, shown: '<p>inside</p>' },
  { feature: 'advent', fallback: undefined, shown: '' },
  { feature: 'advent', fallback: <p>outside</p>, shown: '<p>outside</p>' },
  { feature: 'christmasMarket', fallback: <p>outside</p>, shown: '<p>outside</p>' },
])('$feature shows $shown', ({ feature, fallback, shown }) => {
  const { container } = render(
    <FeatureGate chosenFeature={feature} fallback={fallback}>
      <p>inside</p>
    </FeatureGate>,
  );
  expect(container.innerHTML).toBe(shown);
});
