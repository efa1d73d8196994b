/*
 * Checks the category chip bar through real clicks: which chips it shows, which selection it
 * reports and which chips end up pressed. Most tests go through a small stateful parent that feeds
 * each reported selection back in, so a click runs the full circle from callback to props to
 * marks. The auto-scroll tests replace the layout figures jsdom cannot supply with fixed boxes and
 * watch the scroll call. That scroll comes from a timer after rendering, so those tests have to
 * wait before they judge.
 */
import { useState } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { productCategories } from '../../../sandbox/fixtures/offers';
import { CategoryNav } from './CategoryNav';
import type { ProductCategory } from './offerTypes';

const [BAKERY, DRINKS] = productCategories();

/**
 * CategoryNav keeps no selection of its own, so without this parent storing it a click would reach
 * onSelect but the marks would stay where they were.
 */
function Harness({
  categories,
  initial,
  onSelect,
}: {
  categories: ProductCategory[];
  initial: ProductCategory[];
  onSelect?: (s: ProductCategory[]) => void;
}) {
  const [selected, setSelected] = useState(initial);
  return (
    <CategoryNav
      categories={categories}
      selected={selected}
      onSelect={(next) => {
        onSelect?.(next);
        setSelected(next);
      }}
    />
  );
}

/**
 * Reads the marks from aria-pressed, in document order, so "All" comes first whenever it is
 * marked.
 */
const marked = () => screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);

test('an empty category list renders no bar at all', () => {
  const { container } = render(<CategoryNav categories={[]} selected={[]} onSelect={vi.fn()} />);
  expect(container).toBeEmptyDOMElement();
});

test('with two categories "All" selects both and is marked alone; a category chip then marks itself alone', () => {
  const onSelect = vi.fn();
  render(<Harness categories={[BAKERY, DRINKS]} initial={[DRINKS]} onSelect={onSelect} />);
  expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['All', 'Bakery', 'Drinks']);

  fireEvent.click(screen.getByRole('button', { name: 'All' }));
  expect(onSelect).toHaveBeenLastCalledWith([BAKERY, DRINKS]);
  expect(marked()).toEqual(['All']);

  fireEvent.click(screen.getByRole('button', { name: 'Drinks' }));
  expect(onSelect).toHaveBeenLastCalledWith([DRINKS]);
  expect(marked()).toEqual(['Drinks']);
});

// One selected out of one category meets both rules: the selection is as long as the list, which
// marks "All", and it holds exactly this chip.
test('with a single category both its chip and "All" are marked', () => {
  render(<Harness categories={[BAKERY]} initial={[BAKERY]} />);
  expect(marked()).toEqual(['All', 'Bakery']);
});

test('without the "All" chip only the categories show', () => {
  render(<CategoryNav categories={[BAKERY, DRINKS]} selected={[]} showAllCategory={false} onSelect={vi.fn()} />);
  expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['Bakery', 'Drinks']);
  expect(marked()).toEqual([]);
});

describe('auto-scroll', () => {
  // Keyed by element id: the list has a fixed id and each chip's list item uses its title. An
  // element with another id measures 0 wide at 0.
  const boxes: Record<string, { left: number; width: number }> = {
    'category-nav': { left: 0, width: 300 },
    All: { left: 10, width: 50 },
    Bakery: { left: 70, width: 80 },
    Drinks: { left: 280, width: 70 },
  };
  const scrollBy = vi.fn();

  beforeEach(() => {
    scrollBy.mockClear();
    // jsdom lays nothing out: the list counts as rendered and each element has the box above.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const box = boxes[this.id] ?? { left: 0, width: 0 };
      return { ...box, right: box.left + box.width, top: 0, bottom: 40, height: 40, x: box.left, y: 0, toJSON: () => box } as DOMRect;
    });
    // Defined by hand rather than spied on, so restoreAllMocks does not undo it; configurable is
    // what allows the delete in afterEach.
    Object.defineProperty(HTMLElement.prototype, 'scrollBy', { value: scrollBy, configurable: true, writable: true });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollBy;
  });

  test('a chosen chip sticking out at the right is scrolled to end 30 px inside the list', async () => {
    render(<Harness categories={[BAKERY, DRINKS]} initial={[BAKERY, DRINKS]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Drinks' }));

    // 280 + 70 sticks 50 px out of 300; 30 px more brings its right edge inside.
    await waitFor(() => expect(scrollBy).toHaveBeenCalledWith({ left: 80, behavior: 'smooth' }));
  });

  test('a chip already in view scrolls nothing', async () => {
    render(<Harness categories={[BAKERY, DRINKS]} initial={[BAKERY]} />);
    // Outlasts the 10 ms delay before the bar scrolls; checking at once would pass even if a
    // scroll were still to come.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(scrollBy).not.toHaveBeenCalled();
  });
});
