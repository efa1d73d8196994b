import type { ReactNode } from 'react';
import { Heading } from '../../ui/kit/Heading';

const LIST_UNAVAILABLE_TEXT = 'This shopping list is not available.';
const LIST_GONE_TEXT = 'This shopping list is no longer available.';

/** A list the database refused or lost: never shown as an empty list. */
export function ShoppingListUnavailable({ gone = false, children }: { gone?: boolean; children?: ReactNode }) {
  return (
    <div className="shopping-list-items__empty ion-padding" data-testid="shopping-list-unavailable">
      <Heading size="xl">{gone ? LIST_GONE_TEXT : LIST_UNAVAILABLE_TEXT}</Heading>
      {children}
    </div>
  );
}
