import type { ShoppingListItem } from './shoppingListTypes';

/** The backend names a scanned item within moments; one still unnamed after this never will be. */
export const NAME_RESOLUTION_WAIT_MS = 60_000;

/** True while an item known by its barcode alone may still get its name. */
export function isResolvingName(item: ShoppingListItem, now = Date.now()): boolean {
  return item.name === '' && now - (item.createdAt?.toMillis?.() ?? 0) < NAME_RESOLUTION_WAIT_MS;
}
