import type { Timestamp } from 'firebase/firestore';

export const SHOPPING_LISTS_COLLECTION = 'shoppingLists';
export const SHOPPING_LIST_ITEMS_COLLECTION = 'items';
/** One document per deleted list, at the list's id: the id is never taken again. */
export const DELETED_SHOPPING_LISTS_COLLECTION = 'deletedShoppingLists';
/** Longer names than any member types; the database's rules hold the same caps. */
export const NAME_MAX_LENGTH = 200;
export const QUANTITY_MAX = 999;

/** One item document as stored under "shoppingLists/{listId}/items". */
export interface ShoppingListItemDocument {
  name: string;
  barcode: string;
  checked: boolean;
  quantity: number;
  createdAt: Timestamp;
  /**
   * The customer number of the list's owner when the item was added. The rules hand an item
   * only to its list while the list has that owner, so a list id used again never sees it.
   */
  owner: string;
}

/** An item as the screens receive it: the stored fields and the item's document id. */
export interface ShoppingListItem extends ShoppingListItemDocument {
  id: string;
}

/** One list document of "shoppingLists". */
export interface ShoppingListDocument {
  name: string;
  accountId: string;
  shared?: boolean;
  /** Only on copies: the source's items as the copy sheet read them. Nothing reads it back. */
  data?: CopiedItemRecord[] | null;
}

/** One source item as a copy records it in `data`. */
export type CopiedItemRecord = Partial<Pick<ShoppingListItem, 'name' | 'barcode' | 'checked' | 'quantity' | 'createdAt'>> & { id: string };

export interface ShoppingListSummary {
  name: string;
  id: string;
  /** Items in the list, counted by the database. */
  count: number;
}

export const ShoppingListItemAction = {
  Add: 0,
  Increment: 1,
  Decrement: 2,
  Delete: 3,
  Checked: 4,
} as const;
export type ShoppingListItemAction = (typeof ShoppingListItemAction)[keyof typeof ShoppingListItemAction];
