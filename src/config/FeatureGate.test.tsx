import { render, screen } from '@testing-library/react';
import { FeatureGate } from './FeatureGate';

vi.mock('./environment', () => ({
  environment: { features: { shoppingList: { enabled: true }, advent: { enabled: false } } },
}));

test.each([
  { feature: 'shoppingList', fallback: undefined, shown: 'inside' },
  { feature: 'advent', fallback: undefined, shown: null },
  { feature: 'advent', fallback: <p>outside</p>, shown: 'outside' },
  { feature: 'christmasMarket', fallback: <p>outside</p>, shown: 'outside' },
])('$feature shows $shown', ({ feature, fallback, shown }) => {
  const { container } = render(
    <FeatureGate chosenFeature={feature} fallback={fallback}>
      <p>inside</p>
    </FeatureGate>,
  );
  if (shown === null) expect(container).toBeEmptyDOMElement();
  else expect(screen.getByText(shown)).toBeInTheDocument();
});
