/*
 * Checks which chips and tiles the instant offers section shows for a given pair of lists. The
 * section is mounted in a small harness that holds the categories as state, so a test can replace
 * them without remounting. Assertions compare whole arrays of texts, so order and surplus items
 * count as much as presence.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { instantOffers, productCategories } from '../../../sandbox/fixtures/offers';
import type { InstantOffer, ProductCategory } from '../offers/offerTypes';
import { renderWithRewards } from '../rewardsTestSupport';
import { InstantOffersSection } from './InstantOffersSection';
import { TestRouter } from '../../navigation/routerTestSupport';

const [MILK, PIZZA] = instantOffers() as InstantOffer[];
const CATEGORIES = productCategories() as ProductCategory[];
/**
 * Empty reward and end date exercise the two pills' different rules; the new category gives the
 * chips a third entry.
 */
const BREAD: InstantOffer = { ...MILK, title: 'Bread points', category: 'bakery', reward: '', endDateInfo: '' };

function renderSection(instants: InstantOffer[], categories: ProductCategory[]) {
  // Assigned when Harness first renders, so it is set before `rerenderWith` can be called.
  let setCategories!: (next: ProductCategory[]) => void;
  // Keeps the section mounted while its categories change, as a late query answer does.
  function Harness() {
    const [current, setCurrent] = useState(categories);
    setCategories = setCurrent;
    return (
      <InstantOffersSection
        read={{ loading: false, failed: false, empty: instants.length === 0 }}
        instants={instants}
        categories={current}
      />
    );
  }
  const view = renderWithRewards(
    <TestRouter>
      <Harness />
    </TestRouter>,
  );
  // `act` flushes the state change, so the assertions after it see the new categories.
  return { ...view, rerenderWith: (next: ProductCategory[]) => act(() => setCategories(next)) };
}

const titles = () => screen.queryAllByTestId('instant-offer').map((tile) => tile.querySelector('.offer-markup')?.textContent);
/**
 * Takes in every button on the screen, so a tile exposed as a button would fail the chip lists.
 */
const chips = () => screen.queryAllByRole('button').map((chip) => chip.textContent);
const marked = () => screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);

test('no instants show nothing', () => {
  const { container } = renderSection([], CATEGORIES);
  expect(container.querySelector('section')).toBeNull();
});

// The instants come in as Frozen, Drinks, Bakery, yet the chips follow the category list while the
// tiles keep the instants' order. At mount the selection holds all three categories, which reads
// as "All" and filters nothing.
test('the chips are the categories that hold instants, in their order; a chip narrows the grid', async () => {
  renderSection([PIZZA, MILK, BREAD], CATEGORIES);
  expect(screen.getByRole('heading', { name: 'Latest Vell Points offers' })).toBeInTheDocument();
  expect(chips()).toEqual(['All', 'Bakery', 'Drinks', 'Frozen']);
  expect(marked()).toEqual(['All']);
  expect(titles()).toEqual(['100 points on frozen pizza', '50 points on milk', 'Bread points']);

  // The selection becomes Drinks alone, so it no longer covers Bakery and Frozen, and only the
  // milk offer matches.
  fireEvent.click(screen.getByRole('button', { name: 'Drinks' }));
  await waitFor(() => expect(titles()).toEqual(['50 points on milk']));
  expect(marked()).toEqual(['Drinks']);
});

// "garden" is no category and the first two categories leave out Frozen, so the section has no
// categories of its own and must not filter everything away.
test('instants none of whose categories are known show unfiltered without a bar', () => {
  renderSection([{ ...MILK, category: 'garden' }, PIZZA], CATEGORIES.slice(0, 2));
  expect(screen.queryByTestId('category-nav-bar')).toBeNull();
  expect(titles()).toEqual(['50 points on milk', '100 points on frozen pizza']);
});

test('categories that arrive after mount leave the selection empty: all shown, no chip marked', () => {
  // Selection is initialised once, here from an empty list. The later categories bring chips but
  // do not refill it, and an empty selection shows every instant.
  const { rerenderWith } = renderSection([MILK, PIZZA], []);
  rerenderWith(CATEGORIES);
  expect(chips()).toEqual(['All', 'Drinks', 'Frozen']);
  expect(marked()).toEqual([]);
  expect(titles()).toEqual(['50 points on milk', '100 points on frozen pizza']);
});

test('a card shows the reward pill even when empty, and the end pill only when given', () => {
  renderSection([MILK, BREAD], []);
  const [milk, bread] = screen.getAllByTestId('instant-offer');
  expect(milk.querySelector('[data-testid="offer-reward"]')?.textContent).toBe('50');
  expect(milk.querySelector('[data-testid="instant-offer-end"]')?.textContent).toBe('Ends Sunday');
  expect(bread.querySelector('[data-testid="offer-reward"]')).not.toBeNull();
  expect(bread.querySelector('[data-testid="instant-offer-end"]')).toBeNull();
});
