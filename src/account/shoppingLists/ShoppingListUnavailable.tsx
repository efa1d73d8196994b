import { Heading } from '../../ui/kit/Heading';

export const LIST_UNAVAILABLE_TEXT = 'This shopping list is not available.';

/** A list the database refused or lost: never shown as an empty list. */
export function ShoppingListUnavailable() {
  return (
    <div className="shopping-list-items__empty ion-padding" data-testid="shopping-list-unavailable">
      <Heading size="xl">{LIST_UNAVAILABLE_TEXT}</Heading>
    </div>
  );
}
