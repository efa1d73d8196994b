/*
 * Frames the member's lists with a title, a back button to the account tab and a footer that
 * creates a new list. The content loads lazily, while the footer is part of this page.
 */
import { useCreateShoppingList, useShoppingLists } from './shoppingListQueries';
import { ShoppingListPageShell } from './ShoppingListPageShell';
import { TextEntryFooter } from './TextEntryFooter';
import { lazyDefault } from '../../ui/lazyCode';

const ShoppingListsContentView = lazyDefault(() => import('./ShoppingListsContentView'), { waitForNetwork: true });

function ShoppingListsFooter() {
  const create = useCreateShoppingList();
  // Uses the same hook as the content view, so the refetch after a successful create is what
  // brings in the new list.
  const { refetch } = useShoppingLists();
  return (
    <TextEntryFooter
      placeholder="Add new list"
      autocapitalize="words"
      onSubmit={(name) => create.mutate(name, { onSuccess: () => void refetch() })}
      testId="new-list-input"
    />
  );
}

export default function ShoppingListsPage() {
  return (
    <ShoppingListPageShell title="Shopping Lists" backHref="/tabs/account" footer={<ShoppingListsFooter />} testId="shopping-lists-page">
      <ShoppingListsContentView />
    </ShoppingListPageShell>
  );
}
