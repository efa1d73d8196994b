import { useEffect, useState } from 'react';
import { onSnapshot, orderBy, query } from 'firebase/firestore';
import { useFirestore } from '../../app/firebaseProviders';
import { shoppingListItemsCollection } from './shoppingListItems';
import type { ShoppingListItem, ShoppingListItemDocument } from './shoppingListTypes';

export interface ShoppingListItemsState {
  /** The items in ascending `createdAt`; null before the first answer and after a failure. */
  data: ShoppingListItem[] | null;
  /** True until the first answer or the failure. */
  loading: boolean;
  /** The subscription was refused or broke: the list cannot be shown. */
  failed: boolean;
}

const WAITING: ShoppingListItemsState = { data: null, loading: true, failed: false };

/** Follows one list's items live; nothing is subscribed without a list id. */
export function useShoppingListItems(shoppingListId: string | undefined): ShoppingListItemsState {
  const lazyFirestore = useFirestore();
  const [state, setState] = useState<ShoppingListItemsState & { id?: string }>(WAITING);

  useEffect(() => {
    if (!shoppingListId) return;
    let unsubscribe: (() => void) | undefined;
    let active = true;
    const fail = (error: unknown) => {
      console.warn('Shopping list items unavailable', (error as { code?: string } | undefined)?.code ?? error);
      if (active) setState({ id: shoppingListId, data: null, loading: false, failed: true });
    };
    lazyFirestore
      .get()
      .then((db) => {
        if (!active) return;
        const ordered = query(shoppingListItemsCollection(db, shoppingListId), orderBy('createdAt', 'asc'));
        unsubscribe = onSnapshot(
          ordered,
          (snapshot) => {
            const data = snapshot.docs.map((item) => ({ ...(item.data() as ShoppingListItemDocument), id: item.id }));
            setState({ id: shoppingListId, data, loading: false, failed: false });
          },
          fail,
        );
      })
      .catch(fail);
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [lazyFirestore, shoppingListId]);

  // An answer for the list shown before counts as not yet answered for this one.
  return state.id === shoppingListId && shoppingListId ? state : WAITING;
}
