/*
 * Greets a member who has no shopping lists with a picture and a hint on how to begin; it takes no
 * props and holds no state.
 */
import { Typography } from '../../ui/kit/Typography';
import shoppingIllustration from './images/shopping.svg';

const NO_LISTS_TEXT = 'Start your first shopping list here. You can scan products at home as you run out to add to your list.';

export function ShoppingListsEmptyState() {
  return (
    <div className="shopping-lists__empty ion-padding" data-testid="shopping-lists-empty">
      <img src={shoppingIllustration} alt="" className="shopping-lists__empty-image" />
      <Typography variant="p">{NO_LISTS_TEXT}</Typography>
    </div>
  );
}
