/*
 * Joins one list's content to a footer that adds items to it. Both take the list id from the
 * route, while the title is the name in the route.
 */
import { SHOPPING_LISTS_ROUTE } from './shoppingListLinks';
import { ShoppingListPageShell } from './ShoppingListPageShell';
import { useShoppingListRouteParams } from './useShoppingListRouteParams';
import { TextEntryFooter } from './TextEntryFooter';
import { useShoppingListItemWrites } from './useShoppingListItemWrites';
import { lazyDefault } from '../../ui/lazyCode';

const ShoppingListContentView = lazyDefault(() => import('./ShoppingListContentView'), { waitForNetwork: true });

export default function ShoppingListPage() {
  const { name, id } = useShoppingListRouteParams();
  // Adding is wired here, outside the lazily loaded content, so the footer does not depend on that
  // code having arrived.
  const { onAdd } = useShoppingListItemWrites(id);
  return (
    <ShoppingListPageShell
      title={name}
      backHref={SHOPPING_LISTS_ROUTE}
      testId="shopping-list-page"
      footer={
        <TextEntryFooter
          placeholder="Add item to list"
          autocapitalize="sentences"
          enterkeyhint="enter"
          buttonColor="primary"
          onSubmit={onAdd}
          testId="new-item-input"
        />
      }
    >
      <ShoppingListContentView shoppingListId={id} />
    </ShoppingListPageShell>
  );
}
