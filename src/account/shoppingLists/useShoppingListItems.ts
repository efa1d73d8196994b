import { useEffect, useState } from 'react';
import { onAuthStateChanged } from 'firebase/auth';
import { onSnapshot, orderBy, query } from 'firebase/firestore';
import { useAuth, useFirestore } from '../../app/firebaseProviders';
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

/** The signed-in uid; undefined until the backend's authentication has settled. */
function useAuthUid(): string | null | undefined {
  const auth = useAuth();
  const [uid, setUid] = useState<string | null | undefined>(undefined);
  useEffect(() => onAuthStateChanged(auth, (user) => setUid(user?.uid ?? null)), [auth]);
  return uid;
}

/**
 * Follows one list's items live; nothing is subscribed without a list id. A shared link opened
 * while the session is still being restored subscribes again once the member is signed in.
 */
export function useShoppingListItems(shoppingListId: string | undefined): ShoppingListItemsState {
  const lazyFirestore = useFirestore();
  const uid = useAuthUid();
  const [state, setState] = useState<ShoppingListItemsState & { id?: string; uid?: string | null }>(WAITING);

  useEffect(() => {
    if (!shoppingListId || uid === undefined) return;
    let unsubscribe: (() => void) | undefined;
    let active = true;
    const fail = (error: unknown) => {
      console.warn('Shopping list items unavailable', (error as { code?: string } | undefined)?.code ?? error);
      if (active) setState({ id: shoppingListId, uid, data: null, loading: false, failed: true });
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
            setState({ id: shoppingListId, uid, data, loading: false, failed: false });
          },
          fail,
        );
      })
      .catch(fail);
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [lazyFirestore, shoppingListId, uid]);

  // An answer for another list, or for who was signed in before, counts as not yet answered.
  return state.id === shoppingListId && state.uid === uid && shoppingListId ? state : WAITING;
}
