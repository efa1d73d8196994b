/*
 * Checks the number the rewards tab badge shows, with the backend replaced by a mock. One table of
 * cases sets the counts atom by hand while the list request hangs; the other test lets the badge
 * fetch a list and waits for the count that follows from it. Both render through
 * renderWithRewards, which gives each render its own atom store.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { personalOffer } from '../../../sandbox/fixtures/offers';
import { offerCountsAtom } from '../../app/atoms';
import { renderWithRewards } from '../rewardsTestSupport';
import { RewardsTabBadge } from './RewardsTabBadge';
import { callCallable } from '../../backend/gatewayMock';

/**
 * Hoisted with the module mock above the imports; the mock implementation reads the list at call
 * time, so a test can fill it just before rendering.
 */
const backend = vi.hoisted(() => ({ offers: [] as unknown[] }));
callCallable.mockImplementation(async (name: string) => {
  if (name === 'getPersonalOffers') return { data: { offers: backend.offers } };
  throw new Error(`Unexpected call of ${name}`);
});
vi.mock('../../backend/gateway', () => import('../../backend/gatewayMock'));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the call count below starts from
  // zero.
  callCallable.mockClear();
});

test.each([
  { inactivePersonal: 3, shown: '3' },
  { inactivePersonal: 0, shown: '' },
  // Activations can outrun the list; the badge still never reads below zero.
  { inactivePersonal: -1, shown: '' },
])('$inactivePersonal offers to activate show "$shown"', async ({ inactivePersonal, shown }) => {
  // A list that never answers, so only the counts set here are read.
  callCallable.mockImplementationOnce(() => new Promise(() => undefined));
  const { container, atoms } = renderWithRewards(<RewardsTabBadge />);
  act(() => atoms.set(offerCountsAtom, { personal: 5, store: 0, collector: 0, inactivePersonal }));
  await waitFor(() => expect(container.textContent).toBe(shown));
});

test('started away from the pages that list them, the badge reads the offers itself', async () => {
  backend.offers = [
    personalOffer({ id: 'a', isActive: false }),
    personalOffer({ id: 'b', isActive: true }),
    personalOffer({ id: 'c', isActive: false }),
  ];
  renderWithRewards(<RewardsTabBadge />);
  // Offers a and c are inactive and b is active, hence 2.
  expect(await screen.findByText('2')).toBeInTheDocument();
  expect(callCallable).toHaveBeenCalledTimes(1);
});
