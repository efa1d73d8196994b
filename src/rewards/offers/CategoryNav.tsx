import { useEffect, useRef } from 'react';
import { classNames } from '../../ui/kit/classNames';
import { useWaitForElementToRender } from '../../platform/useWaitForElementToRender';
import { CategoryChip } from './CategoryChip';
import { getChipScrollOffset, measureBox } from './getChipScrollOffset';
import type { ProductCategory } from './offerTypes';
import './offers.css';

const ALL_CATEGORY: ProductCategory = Object.freeze({ id: 'all', title: 'All', image: '' });
const AUTO_SCROLL_DELAY_MS = 10;

export interface CategoryNavProps {
  categories?: ProductCategory[];
  selected: ProductCategory[];
  showAllCategory?: boolean;
  isSticky?: boolean;
  onSelect: (selection: ProductCategory[]) => void;
}

/**
 * The chip carrying this element id, looked up among the list's own items: the points and rewards
 * tabs stay mounted side by side with chips of the same titles, and the text never becomes a selector.
 */
function findChip(list: HTMLElement, id: string): Element | undefined {
  return Array.from(list.children).find((item) => item.id === id);
}

/** The category chip bar: "All" and one chip per category, kept scrolled to the chosen chip. */
export function CategoryNav({ categories = [], selected, showAllCategory = true, isSticky = false, onSelect }: CategoryNavProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const { waitForElementToRender } = useWaitForElementToRender();
  const allSelected = selected.length === categories.length;

  useEffect(() => {
    if (selected.length === 0) return;
    const timer = setTimeout(() => {
      waitForElementToRender(listRef.current, (list) => {
        if (!list) return;
        const chipId = selected.length === categories.length ? ALL_CATEGORY.title : selected[0].title;
        const offset = getChipScrollOffset(measureBox(findChip(list, chipId)), measureBox(list), selected.length === categories.length);
        if (offset !== 0) list.scrollBy({ left: offset, behavior: 'smooth' });
      });
    }, AUTO_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected, categories, waitForElementToRender]);

  if (categories.length === 0) return null;

  const chips = showAllCategory ? [ALL_CATEGORY, ...categories] : categories;
  const isMarked = (chip: ProductCategory) => (chip === ALL_CATEGORY ? allSelected : selected.length === 1 && selected[0].id === chip.id);

  return (
    <div className={classNames('category-nav', isSticky && 'category-nav--sticky')} data-testid="category-nav-bar">
      <ul id="category-nav" ref={listRef} className="category-nav__list">
        {chips.map((chip) => (
          <CategoryChip
            key={chip.id}
            title={chip.title}
            selected={isMarked(chip)}
            onClick={() => onSelect(chip === ALL_CATEGORY ? categories : [chip])}
          />
        ))}
      </ul>
    </div>
  );
}
