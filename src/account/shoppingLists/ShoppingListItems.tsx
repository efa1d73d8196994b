import { Heading } from '../../ui/kit/Heading';
import { List } from '../../ui/kit/List';
import { ListHeader } from '../../ui/kit/ListHeader';
import { ShoppingListItemRow, type ShoppingListItemHandlers } from './ShoppingListItemRow';
import { ShoppingListItemSkeleton } from './ShoppingListItemSkeleton';
import type { ShoppingListItem } from './shoppingListTypes';

export const NO_ITEMS_TEXT = 'Add items by scanning the product barcode or by using the text box!';

export function ShoppingListItems({
  items,
  showQuantityControls = true,
  ...handlers
}: { items: ShoppingListItem[]; showQuantityControls?: boolean } & ShoppingListItemHandlers) {
  if (items.length === 0) {
    return (
      <div className="shopping-list-items__empty ion-padding">
        <Heading size="xl">{NO_ITEMS_TEXT}</Heading>
      </div>
    );
  }
  const unchecked = items.filter((item) => !item.checked);
  const checked = items.filter((item) => item.checked);
  const row = (item: ShoppingListItem) => (
    <ShoppingListItemRow key={item.id} item={item} showQuantityControls={showQuantityControls} {...handlers} />
  );
  return (
    <List className="shopping-list-items" data-testid="shopping-list-items">
      {unchecked.map((item) => (item.name === '' ? <ShoppingListItemSkeleton key={item.id} /> : row(item)))}
      {checked.length > 0 && (
        <>
          <ListHeader>Completed</ListHeader>
          {checked.map(row)}
        </>
      )}
    </List>
  );
}
