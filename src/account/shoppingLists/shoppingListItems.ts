import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  increment,
  query,
  Timestamp,
  updateDoc,
  where,
  type DocumentReference,
  type Firestore,
  type WriteBatch,
} from 'firebase/firestore';
import {
  SHOPPING_LIST_ITEMS_COLLECTION,
  SHOPPING_LISTS_COLLECTION,
  ShoppingListItemAction,
  type ShoppingListItem,
  type ShoppingListItemDocument,
} from './shoppingListTypes';

export function shoppingListItemsCollection(db: Firestore, shoppingListId: string) {
  return collection(db, SHOPPING_LISTS_COLLECTION, shoppingListId, SHOPPING_LIST_ITEMS_COLLECTION);
}

/**
 * The items of a list as its owner added them: the rules let only this query through. It is
 * not ordered by the database (that would need an index of its own); see `byCreatedAt`.
 */
export function ownedItemsQuery(db: Firestore, shoppingListId: string, owner: string) {
  return query(shoppingListItemsCollection(db, shoppingListId), where('owner', '==', owner));
}

/** Ascending `createdAt`, as the lists are shown. */
export function byCreatedAt(a: ShoppingListItemDocument, b: ShoppingListItemDocument): number {
  return a.createdAt.toMillis() - b.createdAt.toMillis();
}

function itemRef(db: Firestore, shoppingListId: string, itemId: string) {
  return doc(db, SHOPPING_LISTS_COLLECTION, shoppingListId, SHOPPING_LIST_ITEMS_COLLECTION, itemId);
}

/** A new item document; `createdAt` is the device clock, kept as the database's timestamp. */
export function newItemDocument(
  fields: { name?: string; barcode?: string; checked?: boolean; quantity?: number },
  owner: string,
  now = Date.now(),
): ShoppingListItemDocument {
  return {
    name: fields.name ?? '',
    barcode: fields.barcode ?? '',
    checked: fields.checked ?? false,
    quantity: fields.quantity ?? 1,
    createdAt: Timestamp.fromMillis(now),
    owner,
  };
}

export interface ShoppingListItemWrite {
  action: ShoppingListItemAction;
  shoppingListId: string;
  db: Firestore;
  /** Add only: the customer number of the list's owner, who alone adds items. */
  owner?: string;
  name?: string;
  barcode?: string;
  itemId?: string;
  checked?: boolean;
}

/** One item write; completes when the database has it. Unknown codes write nothing. */
export async function applyShoppingListItemAction({
  action,
  shoppingListId,
  db,
  owner,
  name,
  barcode,
  itemId,
  checked,
}: ShoppingListItemWrite): Promise<void> {
  switch (action) {
    case ShoppingListItemAction.Add:
      if (!owner) throw new Error('An item is added by the owner of its list');
      await addDoc(shoppingListItemsCollection(db, shoppingListId), newItemDocument({ name, barcode }, owner));
      return;
    case ShoppingListItemAction.Delete:
      if (itemId) await deleteDoc(itemRef(db, shoppingListId, itemId));
      return;
    case ShoppingListItemAction.Checked:
      if (itemId) await updateDoc(itemRef(db, shoppingListId, itemId), { checked: checked === true });
      return;
    case ShoppingListItemAction.Increment:
      if (itemId) await updateDoc(itemRef(db, shoppingListId, itemId), { quantity: increment(1) });
      return;
    case ShoppingListItemAction.Decrement:
      if (itemId) await updateDoc(itemRef(db, shoppingListId, itemId), { quantity: increment(-1) });
      return;
    default:
      return;
  }
}

/**
 * Adds a copy of a source item (unticked, its quantity or 1) to the target list in the given
 * batch, stamped with the target's owner and added at `createdAt`.
 */
export function copyShoppingListItem(
  batch: WriteBatch,
  target: DocumentReference,
  source: Pick<ShoppingListItem, 'name' | 'barcode' | 'quantity'>,
  owner: string,
  createdAt: number,
): void {
  batch.set(
    doc(collection(target, SHOPPING_LIST_ITEMS_COLLECTION)),
    newItemDocument({ name: source.name, barcode: source.barcode, checked: false, quantity: source.quantity ?? 1 }, owner, createdAt),
  );
}
