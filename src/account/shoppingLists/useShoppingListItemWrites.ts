import { useMemo } from 'react';
import { useFirestore } from '../../app/firebaseProviders';
import { useSession } from '../../session/sessionContext';
import { itemWriteFailed } from './itemWriteFailed';
import { applyShoppingListItemAction } from './shoppingListItems';
import { ShoppingListItemAction, type ShoppingListItem } from './shoppingListTypes';

/** The item handlers of one list: writes are not awaited; the live list shows them, a refusal toasts. */
export function useShoppingListItemWrites(shoppingListId: string) {
  const lazyFirestore = useFirestore();
  // Only the owner adds items (the shared page cannot), so the item is stamped with the member.
  const owner = useSession().user?.customerNumber;
  return useMemo(() => {
    const write = (action: ShoppingListItemAction, fields: { itemId?: string; name?: string; checked?: boolean }) => {
      void lazyFirestore
        .get()
        .then((db) => applyShoppingListItemAction({ action, shoppingListId, db, owner, ...fields }))
        .catch(itemWriteFailed);
    };
    return {
      onAdd: (name: string) => write(ShoppingListItemAction.Add, { name }),
      onTick: (item: ShoppingListItem, checked: boolean) => write(ShoppingListItemAction.Checked, { itemId: item.id, checked }),
      onIncrement: (item: ShoppingListItem) => write(ShoppingListItemAction.Increment, { itemId: item.id }),
      onDecrement: (item: ShoppingListItem) => write(ShoppingListItemAction.Decrement, { itemId: item.id }),
      onDelete: (item: ShoppingListItem) => write(ShoppingListItemAction.Delete, { itemId: item.id }),
    };
  }, [lazyFirestore, shoppingListId, owner]);
}
