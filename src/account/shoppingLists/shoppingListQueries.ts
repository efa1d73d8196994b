import { useQuery } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import {
  collection,
  doc,
  getCountFromServer,
  getDocs,
  query,
  setDoc,
  updateDoc,
  waitForPendingWrites,
  where,
  writeBatch,
  type DocumentReference,
  type Firestore,
} from 'firebase/firestore';
import { useFirestore } from '../../app/firebaseProviders';
import { unexpectedErrorMessage } from '../../backend/callableException';
import { settings } from '../../config/settings';
import { canShare, shareContent } from '../../platform/share';
import { getDevicePlatform } from '../../platform/deviceInfo';
import { useSession } from '../../session/sessionContext';
import { LIST_WRITE_META, settleListWrite } from './listWrites';
import { copyShoppingListItem, ownedItemsQuery } from './shoppingListItems';
import { sharedShoppingListLink } from './shoppingListLinks';
import {
  DELETED_SHOPPING_LISTS_COLLECTION,
  SHOPPING_LISTS_COLLECTION,
  type CopiedItemRecord,
  type ShoppingListDocument,
  type ShoppingListItem,
  type ShoppingListSummary,
} from './shoppingListTypes';

const SHOPPING_LISTS_QUERY_KEY = 'SHOPPING_LISTS_QUERY_KEY';
const shoppingListKeys = {
  memberLists: (customerNumber: string | undefined) => [SHOPPING_LISTS_QUERY_KEY, customerNumber] as const,
};
const SHARING_NOT_SUPPORTED = 'Sharing not supported!.';
/** A batch holds at most 500 writes: the new list and 499 items. */
const MAX_COPIED_ITEMS = 499;
const BATCH_WRITES = 500;
export const COPY_TOO_LONG = `Lists of more than ${MAX_COPIED_ITEMS} items cannot be copied.`;
export const LISTS_UNREACHABLE = 'The shopping lists could not be reached.';

function requireCustomerNumber(customerNumber: string | undefined): string {
  if (!customerNumber) throw new Error(unexpectedErrorMessage());
  return customerNumber;
}

/**
 * The member's lists, then each list's item count from the server, one list after another.
 * An answer from the phone's own cache is no answer: it would show lists the server has as none.
 */
export async function fetchShoppingLists(db: Firestore, customerNumber: string | undefined): Promise<ShoppingListSummary[]> {
  const accountId = requireCustomerNumber(customerNumber);
  const lists = await getDocs(query(collection(db, SHOPPING_LISTS_COLLECTION), where('accountId', '==', accountId)));
  if (lists.metadata.fromCache) throw new Error(LISTS_UNREACHABLE);
  // A list made offline reaches the server first, or its count would be refused as of a list that is not there.
  await waitForPendingWrites(db);
  const summaries: ShoppingListSummary[] = [];
  for (const list of lists.docs) {
    const counted = await getCountFromServer(ownedItemsQuery(db, list.id, accountId));
    summaries.push({ name: (list.data() as ShoppingListDocument).name, id: list.id, count: counted.data().count });
  }
  return summaries;
}

/** Never runs by itself: the overview refreshes it each time it enters. */
export function useShoppingLists() {
  const lazyFirestore = useFirestore();
  const customerNumber = useSession().user?.customerNumber;
  return useQuery({
    queryKey: shoppingListKeys.memberLists(customerNumber),
    queryFn: async () => fetchShoppingLists(await lazyFirestore.get(), customerNumber),
    enabled: false,
    // Offline the read fails and says so, rather than waiting with its spinner for the connection.
    networkMode: 'always',
  });
}

export function useCreateShoppingList() {
  const lazyFirestore = useFirestore();
  const customerNumber = useSession().user?.customerNumber;
  return useGuardedMutation({
    mutationKey: ['createShoppingList'],
    mutationFn: async (name: string) => {
      const accountId = requireCustomerNumber(customerNumber);
      const list: ShoppingListDocument = { name, accountId };
      return settleListWrite(setDoc(doc(collection(await lazyFirestore.get(), SHOPPING_LISTS_COLLECTION)), list));
    },
    // The database keeps an offline write on the phone; the write itself decides how long to wait.
    whenOffline: 'run',
    meta: LIST_WRITE_META,
  });
}

/** Splits writes into batches the database takes, keeping their order. */
function inBatches(db: Firestore, refs: DocumentReference[]) {
  const batches = [];
  for (let start = 0; start < refs.length; start += BATCH_WRITES) {
    const batch = writeBatch(db);
    for (const ref of refs.slice(start, start + BATCH_WRITES)) batch.delete(ref);
    batches.push(batch);
  }
  return batches;
}

/**
 * Deletes the list with its items, the list last: a delete that stops half-way leaves a list
 * its owner can delete again. The list goes in one batch with its tombstone, which the rules
 * ask for, so its id is never taken again. The batches are all handed to the database at once,
 * which sends them in order; items it could not find stay out of everyone's reach by the rules.
 */
export async function deleteShoppingList(db: Firestore, customerNumber: string | undefined, id: string): Promise<void> {
  const accountId = requireCustomerNumber(customerNumber);
  const items = await getDocs(ownedItemsQuery(db, id, accountId));
  const list = writeBatch(db);
  list.set(doc(db, DELETED_SHOPPING_LISTS_COLLECTION, id), { accountId });
  list.delete(doc(db, SHOPPING_LISTS_COLLECTION, id));
  const batches = [
    ...inBatches(
      db,
      items.docs.map((item) => item.ref),
    ),
    list,
  ];
  await Promise.all(batches.map((batch) => batch.commit()));
}

export function useDeleteShoppingList() {
  const lazyFirestore = useFirestore();
  const customerNumber = useSession().user?.customerNumber;
  return useGuardedMutation({
    mutationKey: ['deleteShoppingList'],
    mutationFn: async (id: string) => settleListWrite(deleteShoppingList(await lazyFirestore.get(), customerNumber, id)),
    whenOffline: 'run',
    meta: LIST_WRITE_META,
  });
}

export function useShareShoppingList() {
  const lazyFirestore = useFirestore();
  return useGuardedMutation({
    mutationKey: ['shareShoppingList'],
    mutationFn: async ({ id, name }: { id: string; name: string }) => {
      if (!(await canShare())) throw new Error(SHARING_NOT_SUPPORTED);
      const outcome = await settleListWrite(updateDoc(doc(await lazyFirestore.get(), SHOPPING_LISTS_COLLECTION, id), { shared: true }));
      // On the web the list is only marked shared; the device opens its share sheet.
      if ((await getDevicePlatform()) === 'web') return outcome;
      await shareContent({
        title: 'Sharing your shopping list.',
        text: `Sharing "${name}" shopping list with others.`,
        url: sharedShoppingListLink(settings.shareLinkHost, name, id),
        dialogTitle: 'Share your shopping list.',
      }).catch((error: unknown) => console.warn('Share sheet closed', error));
      return outcome;
    },
    whenOffline: 'run',
    meta: LIST_WRITE_META,
  });
}

/** A source item as the copy records it: the fields it was read with, nothing undefined. */
function copiedRecord({ id, name, barcode, checked, quantity, createdAt }: ShoppingListItem): CopiedItemRecord {
  const record = { id, name, barcode, checked, quantity, createdAt };
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as CopiedItemRecord;
}

/**
 * Writes the new list and every copied item in one batch, so the copy exists whole or not at all.
 * Source items not read yet (null) give a list with `data` null and no items. Each copy is added
 * a millisecond after the one before, so the copy lists in the source's order.
 */
export function copyShoppingList(
  db: Firestore,
  customerNumber: string | undefined,
  name: string,
  items: ShoppingListItem[] | null,
  now = Date.now(),
): { id: string; written: Promise<void> } {
  const accountId = requireCustomerNumber(customerNumber);
  if (items && items.length > MAX_COPIED_ITEMS) throw new Error(COPY_TOO_LONG);
  const batch = writeBatch(db);
  const list = doc(collection(db, SHOPPING_LISTS_COLLECTION));
  const copy: ShoppingListDocument = { name, accountId, data: items ? items.map(copiedRecord) : null };
  batch.set(list, copy);
  items?.forEach((item, index) => copyShoppingListItem(batch, list, item, accountId, now + index));
  return { id: list.id, written: batch.commit() };
}

export function useCopyShoppingList(items: ShoppingListItem[] | null) {
  const lazyFirestore = useFirestore();
  const customerNumber = useSession().user?.customerNumber;
  return useGuardedMutation({
    mutationKey: ['copyShoppingList'],
    mutationFn: async (name: string) => {
      return settleListWrite(copyShoppingList(await lazyFirestore.get(), customerNumber, name, items).written);
    },
    whenOffline: 'run',
    meta: LIST_WRITE_META,
  });
}
