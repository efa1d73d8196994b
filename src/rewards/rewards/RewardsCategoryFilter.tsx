import { useCallback, useEffect } from 'react';
import { useAtom, useAtomValue } from 'jotai';
import { scrollToRewardsCategoryAtom } from '../../app/atoms';
import { useWaitForElementToRender } from '../../platform/useWaitForElementToRender';
import { CategoryNav } from '../offers/CategoryNav';
import type { ProductCategory } from '../offers/offerTypes';
import { exclusivesSectionAtom, rewardsContentAtom, rewardsScrollTopAtom } from './rewardsAtoms';
import { sectionScrollTop } from './sectionScrollTop';

/** Scrolled this far past the section's top, the bar counts as stuck and shows its shadow. */
const STICKY_AFTER_PX = 150;
const SCROLL_DELAY_MS = 1;
const SCROLL_DURATION_MS = 300;

export interface RewardsCategoryFilterProps {
  categories: ProductCategory[];
  selected: ProductCategory[];
  onSelect: (selection: ProductCategory[]) => void;
}

/** The exclusives' chip bar: sticky over the grid, and the way to the section from other pages. */
export function RewardsCategoryFilter({ categories, selected, onSelect }: RewardsCategoryFilterProps) {
  const scrollTop = useAtomValue(rewardsScrollTopAtom);
  const content = useAtomValue(rewardsContentAtom);
  const section = useAtomValue(exclusivesSectionAtom);
  const [scrollRequested, setScrollRequested] = useAtom(scrollToRewardsCategoryAtom);
  const { waitForElementToRender } = useWaitForElementToRender();

  const sectionTop = section ? sectionScrollTop(section, content, scrollTop) : 0;
  const isSticky = scrollTop > sectionTop + STICKY_AFTER_PX;

  const scrollToSection = useCallback(() => {
    if (!section || !content) return;
    waitForElementToRender(section, (rendered) => {
      if (!rendered) return;
      setTimeout(() => {
        content
          .getScrollElement()
          .then((scroller) => content.scrollToPoint(0, sectionScrollTop(rendered, content, scroller.scrollTop), SCROLL_DURATION_MS))
          .catch((error: unknown) => console.warn('Could not scroll to the exclusives', error));
      }, SCROLL_DELAY_MS);
    });
  }, [section, content, waitForElementToRender]);

  // A request from another page (the home carousel) stays until the member next taps a chip, so
  // a new choice arriving with it scrolls again.
  useEffect(() => {
    if (section && scrollRequested && selected) scrollToSection();
  }, [selected, scrollRequested, section, scrollToSection]);

  const choose = (selection: ProductCategory[]) => {
    onSelect(selection);
    setScrollRequested(false);
    if (isSticky) scrollToSection();
  };

  return <CategoryNav categories={categories} selected={selected} isSticky={isSticky} onSelect={choose} />;
}
