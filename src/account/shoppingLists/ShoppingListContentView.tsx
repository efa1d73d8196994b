import { CenteredSpinner } from './CenteredSpinner';
import { ShoppingListItems } from './ShoppingListItems';
import { ShoppingListUnavailable } from './ShoppingListUnavailable';
import { useShoppingListItems } from './useShoppingListItems';
import { useShoppingListItemWrites } from './useShoppingListItemWrites';

export default function ShoppingListContentView({ shoppingListId }: { shoppingListId: string }) {
  const { data, loading, failed, gone } = useShoppingListItems(shoppingListId);
  const { onTick, onIncrement, onDecrement, onDelete } = useShoppingListItemWrites(shoppingListId);
  if (loading) return <CenteredSpinner />;
  if (failed || gone || !data) return <ShoppingListUnavailable gone={gone} />;
  return <ShoppingListItems items={data} onTick={onTick} onIncrement={onIncrement} onDecrement={onDecrement} onDelete={onDelete} />;
}
