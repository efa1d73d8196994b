/*
 * Shows unticked items first and ticked ones under a "Completed" header, each group in the order
 * it was given. An unticked item whose name is still being resolved appears as a skeleton, while a
 * ticked one is drawn as a row. These choices share the one `now` from the deadline hook, which
 * draws the list again when a wait ends.
 */
import { useEffect, useState } from 'react';
import { Heading } from '../../ui/kit/Heading';
import { List } from '../../ui/kit/List';
import { ListHeader } from '../../ui/kit/ListHeader';
import { ShoppingListItemRow, type ShoppingListItemHandlers } from './ShoppingListItemRow';
import { ShoppingListItemSkeleton } from './ShoppingListItemSkeleton';
import type { ShoppingListItem } from './shoppingListTypes';
import { isResolvingName, NAME_RESOLUTION_WAIT_MS } from './nameResolution';

/** Draws the list again when the wait for the newest unnamed item's name runs out. */
function useNameResolutionDeadline(items: ShoppingListItem[]): number {
  const [now, setNow] = useState(Date.now);
  const pending = items.filter((item) => isResolvingName(item, now));
  // The earliest deadline among the pending items. With none pending, Math.min() gives Infinity
  // and no timer is set.
  const nextDeadline = Math.min(...pending.map((item) => item.createdAt.toMillis() + NAME_RESOLUTION_WAIT_MS));
  // Depends on the deadline and not on `items`, so a new array with the same deadline leaves the
  // running timer alone.
  useEffect(() => {
    if (!Number.isFinite(nextDeadline)) return;
    // The extra 50 ms puts `now` past the deadline; one already past waits just those 50 ms.
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, nextDeadline - Date.now()) + 50);
    return () => clearTimeout(timer);
  }, [nextDeadline]);
  return now;
}

export const NO_ITEMS_TEXT = 'Add items by scanning the product barcode or by using the text box!';

export function ShoppingListItems({
  items,
  showQuantityControls = true,
  ...handlers
}: { items: ShoppingListItem[]; showQuantityControls?: boolean } & ShoppingListItemHandlers) {
  const now = useNameResolutionDeadline(items);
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
    <ShoppingListItemRow
      key={item.id}
      item={item}
      resolving={isResolvingName(item, now)}
      showQuantityControls={showQuantityControls}
      {...handlers}
    />
  );
  return (
    <List className="shopping-list-items" data-testid="shopping-list-items">
      {unchecked.map((item) => (isResolvingName(item, now) ? <ShoppingListItemSkeleton key={item.id} /> : row(item)))}
      {checked.length > 0 && (
        <>
          <ListHeader>Completed</ListHeader>
          {checked.map(row)}
        </>
      )}
    </List>
  );
}
