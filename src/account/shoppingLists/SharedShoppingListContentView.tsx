import { Card } from '../../ui/kit/Card';
import { CenteredSpinner } from './CenteredSpinner';
import { ShoppingListItems } from './ShoppingListItems';
import { ShoppingListUnavailable } from './ShoppingListUnavailable';
import { useShoppingListItems } from './useShoppingListItems';
import { useShoppingListItemWrites } from './useShoppingListItemWrites';

/** Someone's shared list: tick and delete, nothing to add, no quantities. */
export default function SharedShoppingListContentView({ shoppingListId }: { shoppingListId: string }) {
  const { data, loading, failed } = useShoppingListItems(shoppingListId);
  const { onTick, onDelete } = useShoppingListItemWrites(shoppingListId);
  if (loading) return <CenteredSpinner />;
  if (failed || !data) return <ShoppingListUnavailable />;
  return (
    <Card>
      <ShoppingListItems items={data} showQuantityControls={false} onTick={onTick} onDelete={onDelete} />
    </Card>
  );
}
