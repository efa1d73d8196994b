import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { offerCountsAtom } from '../../app/atoms';
import { RewardsTabBadge } from './RewardsTabBadge';

test.each([
  { inactivePersonal: 3, shown: '3' },
  { inactivePersonal: 0, shown: '' },
  // Activations can outrun the list; the badge still never reads below zero.
  { inactivePersonal: -1, shown: '' },
])('$inactivePersonal offers to activate show "$shown"', ({ inactivePersonal, shown }) => {
  const atoms = createStore();
  atoms.set(offerCountsAtom, { personal: 5, store: 0, collector: 0, inactivePersonal });
  const { container } = render(
    <Provider store={atoms}>
      <RewardsTabBadge />
    </Provider>,
  );
  expect(container.textContent).toBe(shown);
});
