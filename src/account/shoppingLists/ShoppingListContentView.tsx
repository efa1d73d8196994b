/*
 * Reads one list's items by id and draws them with tick, quantity and delete controls, each wired
 * to the write hook of the same list id.
 */
import { SectionRead } from '../../ui/layout/SectionRead';
import { ShoppingListItems } from './ShoppingListItems';
import { ShoppingListUnavailable } from './ShoppingListUnavailable';
import { useShoppingListItems } from './useShoppingListItems';
import { useShoppingListItemWrites } from './useShoppingListItemWrites';

export default function ShoppingListContentView({ shoppingListId }: { shoppingListId: string }) {
  const { data, loading, failed, gone } = useShoppingListItems(shoppingListId);
  const { onTick, onIncrement, onDecrement, onDelete } = useShoppingListItemWrites(shoppingListId);
  // `empty` stays false because ShoppingListItems has its own text for zero items; no `data` after
  // loading counts as failed.
  return (
    <SectionRead
      state={{ loading, failed: !loading && (failed || gone || !data), empty: false }}
      failed={<ShoppingListUnavailable gone={gone} />}
    >
      <ShoppingListItems items={data ?? []} onTick={onTick} onIncrement={onIncrement} onDecrement={onDecrement} onDelete={onDelete} />
    </SectionRead>
  );
}
