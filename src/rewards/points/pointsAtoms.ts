import { atom } from 'jotai';

/** The page content's scroll offset in px, written on every scroll event of either variant. */
export const pointsScrollTopAtom = atom(0);

/** The page's scrolling content, stored each time the page is entered. */
export const pointsContentAtom = atom<HTMLIonContentElement | undefined>(undefined);

/** The block that holds the instants' filter bar and grid, while it is mounted. */
export const instantsSectionAtom = atom<HTMLElement | undefined>(undefined);
