/*
 * Draws one row for each list in the order given, or the empty state when there are none. The
 * share, copy and delete callbacks pass through unchanged to each row.
 */
import { List } from '../../ui/kit/List';
import { ShoppingListRow, type ShoppingListRowHandlers } from './ShoppingListRow';
import { ShoppingListsEmptyState } from './ShoppingListsEmptyState';
import type { ShoppingListSummary } from './shoppingListTypes';

export function ShoppingListsList({ lists, ...handlers }: { lists: ShoppingListSummary[] } & ShoppingListRowHandlers) {
  if (lists.length === 0) return <ShoppingListsEmptyState />;
  return (
    <List className="shopping-lists__list" data-testid="shopping-lists">
      {lists.map((list) => (
        <ShoppingListRow key={list.id} list={list} {...handlers} />
      ))}
    </List>
  );
}
