/*
 * Shows the category chips and decides from the page's scroll position whether the bar is stuck.
 * The scroll position, the scrolling content and the section element come from shared atoms, and
 * the selection belongs to the parent. A choice goes to the parent first, and only a stuck bar
 * then scrolls back to the section.
 */
import { useCallback } from 'react';
import { useAtomValue } from 'jotai';
import { useWaitForElementToRender } from '../../platform/useWaitForElementToRender';
import { CategoryNav } from '../offers/CategoryNav';
import type { ProductCategory } from '../offers/offerTypes';
import { sectionScrollTop } from '../rewards/sectionScrollTop';
import { instantsSectionAtom, pointsContentAtom, pointsScrollTopAtom } from './pointsAtoms';

/** Scrolled this far past the section's top, the bar counts as stuck and shows its shadow. */
const STICKY_AFTER_PX = 150;
const SCROLL_DELAY_MS = 1;
const SCROLL_DURATION_MS = 300;

export interface PointsCategoryFilterProps {
  categories: ProductCategory[];
  selected: ProductCategory[];
  onSelect: (selection: ProductCategory[]) => void;
}

/** The instants' chip bar: sticky over the grid; a tap while stuck brings the grid's top back. */
export function PointsCategoryFilter({ categories, selected, onSelect }: PointsCategoryFilterProps) {
  const scrollTop = useAtomValue(pointsScrollTopAtom);
  const content = useAtomValue(pointsContentAtom);
  const section = useAtomValue(instantsSectionAtom);
  const { waitForElementToRender } = useWaitForElementToRender();

  const sectionTop = section ? sectionScrollTop(section, content, scrollTop) : 0;
  // With the section's top at 600 the bar is stuck from 751 on, not at 750; with no section yet
  // the top counts as 0.
  const isSticky = scrollTop > sectionTop + STICKY_AFTER_PX;

  const scrollToSection = useCallback(() => {
    if (!section || !content) return;
    waitForElementToRender(section, (rendered) => {
      if (!rendered) return;
      setTimeout(() => {
        // The position is read again from the scroller, since the new selection may have changed
        // the page after `scrollTop` was rendered.
        content
          .getScrollElement()
          .then((scroller) => content.scrollToPoint(0, sectionScrollTop(rendered, content, scroller.scrollTop), SCROLL_DURATION_MS))
          .catch((error: unknown) => console.warn('Could not scroll to the instants', error));
      }, SCROLL_DELAY_MS);
    });
  }, [section, content, waitForElementToRender]);

  const choose = (selection: ProductCategory[]) => {
    onSelect(selection);
    if (isSticky) scrollToSection();
  };

  return <CategoryNav categories={categories} selected={selected} isSticky={isSticky} onSelect={choose} />;
}
