/*
 * Covers the mapping between the stored category and the chip selection, then the filter's
 * scrolling and stuck bar. The scrolling tests replace layout with stubbed rectangles driven by
 * one shared scroll offset, and feed the filter through a jotai store. The offset in that store
 * and the stubbed one must agree, because the section's position is worked out from both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { productCategories } from '../../../sandbox/fixtures/offers';
import { scrollToRewardsCategoryAtom } from '../../app/atoms';
import { RewardsCategoryFilter } from './RewardsCategoryFilter';
import { exclusivesSectionAtom, rewardsContentAtom, rewardsScrollTopAtom } from './rewardsAtoms';
import { resolveCategorySelection, storedCategoryFor } from './resolveCategorySelection';

const CATEGORIES = productCategories().slice(0, 3);
const [BAKERY, DRINKS] = CATEGORIES;

// An empty, "all" or unmatched choice falls back to every category; "household" is not among these
// three.
test.each([
  { stored: '', selects: ['bakery', 'drinks', 'frozen'] },
  { stored: 'all', selects: ['bakery', 'drinks', 'frozen'] },
  { stored: 'drinks', selects: ['drinks'] },
  { stored: 'household', selects: ['bakery', 'drinks', 'frozen'] },
])('the stored choice "$stored" selects $selects', ({ stored, selects }) => {
  expect(resolveCategorySelection(CATEGORIES, stored).map((category) => category.id)).toEqual(selects);
});

// Storage holds a single string, so only a selection of exactly one category keeps its id; two or
// none become "all".
test.each([
  { selection: [DRINKS], stored: 'drinks' },
  { selection: [BAKERY, DRINKS], stored: 'all' },
  { selection: [], stored: 'all' },
])('a chip choice of $selection.length stores "$stored"', ({ selection, stored }) => {
  expect(storedCategoryFor(selection)).toBe(stored);
});

describe('scrolling to the exclusives', () => {
  // The section starts 650 px down the content, whose visible top is 50 px down the window.
  const SECTION_AT = 650;
  const CONTENT_TOP = 50;
  let scrolled = 0;
  // Jumps straight to the target, so later reads of the scroll element and the section's rectangle
  // see the new position without an animation.
  const scrollToPoint = vi.fn(async (_x: number, y: number) => {
    scrolled = y;
  });

  function layout() {
    const content = document.createElement('div') as unknown as HTMLIonContentElement;
    content.getBoundingClientRect = () => ({ top: CONTENT_TOP }) as DOMRect;
    Object.assign(content, { scrollToPoint, getScrollElement: async () => ({ scrollTop: scrolled }) });
    const section = document.createElement('div');
    // Moves up as the content scrolls: at an offset of 801 the top is 50 + 650 - 801 = -101, which
    // is still 650 from the content's start once the offset is added back.
    section.getBoundingClientRect = () => ({ top: CONTENT_TOP + SECTION_AT - scrolled }) as DOMRect;
    // jsdom performs no layout and reports a height of 0, so the section is given a size by hand.
    Object.defineProperty(section, 'offsetHeight', { value: 900 });
    return { content, section };
  }

  function renderFilter({ requested, scrollTop = 0 }: { requested: boolean; scrollTop?: number }) {
    scrolled = scrollTop;
    const atoms = createStore();
    const { content, section } = layout();
    // The store is filled before rendering, so the filter's first effect already sees the request,
    // the content and the section.
    atoms.set(scrollToRewardsCategoryAtom, requested);
    atoms.set(rewardsScrollTopAtom, scrollTop);
    atoms.set(rewardsContentAtom, content);
    atoms.set(exclusivesSectionAtom, section);
    const onSelect = vi.fn();
    render(
      <Provider store={atoms}>
        <RewardsCategoryFilter categories={CATEGORIES} selected={[DRINKS]} onSelect={onSelect} />
      </Provider>,
    );
    return { atoms, onSelect };
  }

  // Drops the recorded calls but keeps the implementation that moves the offset.
  beforeEach(() => scrollToPoint.mockClear());

  test('a request from the home page scrolls the content to the section, and stays until a chip is tapped', async () => {
    const { atoms, onSelect } = renderFilter({ requested: true });

    await waitFor(() => expect(scrollToPoint).toHaveBeenCalledWith(0, SECTION_AT, expect.any(Number)));
    expect(atoms.get(scrollToRewardsCategoryAtom)).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Bakery' }));
    expect(onSelect).toHaveBeenCalledWith([BAKERY]);
    // The tap ends the request, so later selections no longer scroll on its account.
    expect(atoms.get(scrollToRewardsCategoryAtom)).toBe(false);
  });

  test('without a request nothing scrolls, and a chip tap on a bar that is not stuck stays put', async () => {
    renderFilter({ requested: false });

    fireEvent.click(screen.getByRole('button', { name: 'Bakery' }));

    // Scrolling starts from a timer and promises, so a wrongly started one would show only after a
    // pause; 50 ms outlasts the filter's 1 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scrollToPoint).not.toHaveBeenCalled();
    expect(screen.getByTestId('category-nav-bar')).not.toHaveClass('category-nav--sticky');
  });

  test('past the section top plus 150 px the bar is stuck, and a chip tap brings the section back to the top', async () => {
    // The comparison is strict: at 800, exactly 650 + 150, the bar is not yet stuck, while at 801
    // it is.
    const { atoms } = renderFilter({ requested: false, scrollTop: SECTION_AT + 150 });
    expect(screen.getByTestId('category-nav-bar')).not.toHaveClass('category-nav--sticky');

    // Set before the atom, because the re-render the atom causes measures the section from this
    // offset.
    scrolled = SECTION_AT + 151;
    act(() => atoms.set(rewardsScrollTopAtom, SECTION_AT + 151));
    expect(screen.getByTestId('category-nav-bar')).toHaveClass('category-nav--sticky');

    fireEvent.click(screen.getByRole('button', { name: 'Bakery' }));
    await waitFor(() => expect(scrollToPoint).toHaveBeenCalledWith(0, SECTION_AT, expect.any(Number)));
  });
});
