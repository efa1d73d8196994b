import { useEffect, useState } from 'react';
import { onAuthStateChanged } from 'firebase/auth';
import { doc, onSnapshot } from 'firebase/firestore';
import { useAuth, useFirestore } from '../../app/firebaseProviders';
import { byCreatedAt, ownedItemsQuery } from './shoppingListItems';
import {
  SHOPPING_LISTS_COLLECTION,
  type ShoppingListDocument,
  type ShoppingListItem,
  type ShoppingListItemDocument,
} from './shoppingListTypes';

export interface ShoppingListItemsState {
  /** The items in ascending `createdAt`; null before the first answer and after a failure. */
  data: ShoppingListItem[] | null;
  /** True until the first answer or the failure. */
  loading: boolean;
  /** The subscription was refused or broke: the list cannot be shown. */
  failed: boolean;
  /** The list was there and has been deleted since. */
  gone: boolean;
  /** The list document's own name, once the list has been read. */
  name?: string;
}

const WAITING: ShoppingListItemsState = { data: null, loading: true, failed: false, gone: false };

/** The signed-in uid; undefined until the backend's authentication has settled. */
function useAuthUid(): string | null | undefined {
  const auth = useAuth();
  const [uid, setUid] = useState<string | null | undefined>(undefined);
  useEffect(() => onAuthStateChanged(auth, (user) => setUid(user?.uid ?? null)), [auth]);
  return uid;
}

const codeOf = (error: unknown) => (error as { code?: string } | undefined)?.code ?? error;

/**
 * Follows one list's items live; nothing is subscribed without a list id. The list document is
 * followed too: its owner picks out the list's own items, and the list going away ends the
 * page at once. A shared link opened while the session is still being restored subscribes
 * again once the member is signed in.
 */
export function useShoppingListItems(shoppingListId: string | undefined): ShoppingListItemsState {
  const lazyFirestore = useFirestore();
  const uid = useAuthUid();
  const [state, setState] = useState<ShoppingListItemsState & { id?: string; uid?: string | null }>(WAITING);

  useEffect(() => {
    if (!shoppingListId || uid === undefined) return;
    let stopItems: (() => void) | undefined;
    let stopList: (() => void) | undefined;
    let active = true;
    let seen = false;
    let owner: string | undefined;
    let name: string | undefined;
    const settle = (next: Omit<ShoppingListItemsState, 'loading' | 'name'>) => {
      if (active) setState({ id: shoppingListId, uid, loading: false, name, ...next });
    };
    const fail = (error: unknown) => {
      console.warn('Shopping list items unavailable', codeOf(error));
      stopItems?.();
      stopItems = undefined;
      // Once the list has been seen, a refusal means it was deleted: the rules refuse a missing list.
      settle({ data: null, failed: !seen, gone: seen });
    };
    lazyFirestore
      .get()
      .then((db) => {
        if (!active) return;
        stopList = onSnapshot(
          doc(db, SHOPPING_LISTS_COLLECTION, shoppingListId),
          (list) => {
            if (!list.exists()) {
              // Offline the phone may simply not hold it; only the server says it is gone.
              if (list.metadata.fromCache && !seen) settle({ data: null, failed: true, gone: false });
              else if (!list.metadata.fromCache) fail(new Error(seen ? 'deleted' : 'not found'));
              return;
            }
            seen = true;
            const { accountId: listOwner, name: listName } = list.data() as ShoppingListDocument;
            // The rules never let a list be renamed: the name the items first arrive with stays.
            name = listName;
            if (listOwner === owner && stopItems) return;
            owner = listOwner;
            stopItems?.();
            stopItems = onSnapshot(
              ownedItemsQuery(db, shoppingListId, listOwner),
              (snapshot) => {
                const data = snapshot.docs.map((item) => ({ ...(item.data() as ShoppingListItemDocument), id: item.id })).sort(byCreatedAt);
                settle({ data, failed: false, gone: false });
              },
              fail,
            );
          },
          fail,
        );
      })
      .catch(fail);
    return () => {
      active = false;
      stopItems?.();
      stopList?.();
    };
  }, [lazyFirestore, shoppingListId, uid]);

  // An answer for another list, or for who was signed in before, counts as not yet answered.
  return state.id === shoppingListId && state.uid === uid && shoppingListId ? state : WAITING;
}
