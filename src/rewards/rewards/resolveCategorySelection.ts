import type { ProductCategory } from '../offers/offerTypes';

const ALL_CATEGORIES_VALUE = 'all';

/**
 * The categories a stored choice selects: "all", an unknown id and nothing chosen yet all give
 * every category; a known id gives that one.
 */
export function resolveCategorySelection(categories: readonly ProductCategory[], stored: string): ProductCategory[] {
  if (stored && stored !== ALL_CATEGORIES_VALUE) {
    const chosen = categories.find((category) => category.id === stored);
    if (chosen) return [chosen];
  }
  return [...categories];
}

/** What a chip choice stores: the one chosen category's id, else "all". */
export function storedCategoryFor(selection: readonly ProductCategory[]): string {
  return selection.length === 1 ? selection[0].id : ALL_CATEGORIES_VALUE;
}
