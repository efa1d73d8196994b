import { atom } from 'jotai';

/** The page content's scroll offset in px, written on every scroll event of either variant. */
export const rewardsScrollTopAtom = atom(0);

/** The page's scrolling content, stored each time the page is entered. */
export const rewardsContentAtom = atom<HTMLIonContentElement | undefined>(undefined);

/** The block that holds the exclusives' filter bar and grid, while it is mounted. */
export const exclusivesSectionAtom = atom<HTMLElement | undefined>(undefined);
