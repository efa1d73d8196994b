import { useQuery } from '@tanstack/react-query';
import { useGuardedMutation } from '../../backend/useGuardedMutation';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDocs,
  query,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import { useFirestore } from '../../app/firebaseProviders';
import { unexpectedErrorMessage } from '../../backend/callableException';
import { environment } from '../../config/environment';
import { canShare, shareContent } from '../../platform/share';
import { getDevicePlatform } from '../../platform/deviceInfo';
import { useSession } from '../../session/sessionContext';
import { copyShoppingListItem, shoppingListItemsCollection } from './shoppingListItems';
import { sharedShoppingListLink } from './shoppingListLinks';
import {
  SHOPPING_LISTS_COLLECTION,
  type ShoppingListDocument,
  type ShoppingListItem,
  type ShoppingListSummary,
} from './shoppingListTypes';

export const SHOPPING_LISTS_QUERY_KEY = 'SHOPPING_LISTS_QUERY_KEY';
export const SHARING_NOT_SUPPORTED = 'Sharing not supported!.';
/** A batch holds at most 500 writes: the new list and 499 items. */
export const MAX_COPIED_ITEMS = 499;
export const COPY_TOO_LONG = `Lists of more than ${MAX_COPIED_ITEMS} items cannot be copied.`;

function requireCustomerNumber(customerNumber: string | undefined): string {
  if (!customerNumber) throw new Error(unexpectedErrorMessage());
  return customerNumber;
}

/** The member's lists, then each list's item count from the server, one list after another. */
export async function fetchShoppingLists(db: Firestore, customerNumber: string | undefined): Promise<ShoppingListSummary[]> {
  const accountId = requireCustomerNumber(customerNumber);
  const lists = await getDocs(query(collection(db, SHOPPING_LISTS_COLLECTION), where('accountId', '==', accountId)));
  const summaries: ShoppingListSummary[] = [];
  for (const list of lists.docs) {
    const counted = await getCountFromServer(shoppingListItemsCollection(db, list.id));
    summaries.push({ name: (list.data() as ShoppingListDocument).name, id: list.id, count: counted.data().count });
  }
  return summaries;
}

/** Never runs by itself: the overview refreshes it each time it enters. */
export function useShoppingLists() {
  const lazyFirestore = useFirestore();
  const customerNumber = useSession().user?.customerNumber;
  return useQuery({
    queryKey: [SHOPPING_LISTS_QUERY_KEY, customerNumber],
    queryFn: async () => fetchShoppingLists(await lazyFirestore.get(), customerNumber),
    enabled: false,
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
      await addDoc(collection(await lazyFirestore.get(), SHOPPING_LISTS_COLLECTION), list);
    },
  });
}

/** Deletes the list document; its items stay in the database. */
export function useDeleteShoppingList() {
  const lazyFirestore = useFirestore();
  return useGuardedMutation({
    mutationKey: ['deleteShoppingList'],
    mutationFn: async (id: string) => {
      await deleteDoc(doc(await lazyFirestore.get(), SHOPPING_LISTS_COLLECTION, id));
    },
  });
}

export function useShareShoppingList() {
  const lazyFirestore = useFirestore();
  return useGuardedMutation({
    mutationKey: ['shareShoppingList'],
    mutationFn: async ({ id, name }: { id: string; name: string }) => {
      if (!(await canShare())) throw new Error(SHARING_NOT_SUPPORTED);
      await updateDoc(doc(await lazyFirestore.get(), SHOPPING_LISTS_COLLECTION, id), { shared: true });
      // On the web the list is only marked shared; the device opens its share sheet.
      if ((await getDevicePlatform()) === 'web') return;
      await shareContent({
        title: 'Sharing your shopping list.',
        text: `Sharing "${name}" shopping list with others.`,
        url: sharedShoppingListLink(environment.authDomain, name, id),
        dialogTitle: 'Share your shopping list.',
      }).catch((error: unknown) => console.warn('Share sheet closed', error));
    },
  });
}

/**
 * Writes the new list and every copied item in one batch, so the copy exists whole or not at all.
 * The source items must have been read.
 */
export async function copyShoppingList(
  db: Firestore,
  customerNumber: string | undefined,
  name: string,
  items: ShoppingListItem[],
): Promise<string> {
  const accountId = requireCustomerNumber(customerNumber);
  if (items.length > MAX_COPIED_ITEMS) throw new Error(COPY_TOO_LONG);
  const batch = writeBatch(db);
  const list = doc(collection(db, SHOPPING_LISTS_COLLECTION));
  // The database takes no undefined fields: a field an item lacks is left out of its record.
  const data = items.map((item) => Object.fromEntries(Object.entries(item).filter(([, value]) => value !== undefined)));
  const copy = { name, accountId, data } as ShoppingListDocument;
  batch.set(list, copy);
  for (const item of items) copyShoppingListItem(batch, list, item);
  await batch.commit();
  return list.id;
}

export function useCopyShoppingList(items: ShoppingListItem[] | null) {
  const lazyFirestore = useFirestore();
  const customerNumber = useSession().user?.customerNumber;
  return useGuardedMutation({
    mutationKey: ['copyShoppingList'],
    mutationFn: async (name: string) => {
      if (!items) throw new Error(unexpectedErrorMessage());
      return copyShoppingList(await lazyFirestore.get(), customerNumber, name, items);
    },
  });
}
