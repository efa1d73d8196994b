/*
 * Draws one shopping-list item as a sliding row: a tick box or spinner, the label, optional
 * quantity buttons, and a delete option behind a swipe. The row keeps no state of its own. What it
 * shows comes from the item and the `resolving` flag, and each gesture goes to a callback together
 * with the item, so a changed count shows only once the parent passes a changed item.
 */
import {
  IonButton,
  IonIcon,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonSpinner,
  IonCheckbox,
  IonItem,
  IonLabel,
} from '@ionic/react';
import { add, remove, trash } from 'ionicons/icons';
import { QUANTITY_MAX, type ShoppingListItem } from './shoppingListTypes';

/**
 * The quantity callbacks are optional, so a list without quantity controls needs to pass only tick
 * and delete.
 */
export interface ShoppingListItemHandlers {
  onDelete: (item: ShoppingListItem) => void;
  onTick: (item: ShoppingListItem, checked: boolean) => void;
  onDecrement?: (item: ShoppingListItem) => void;
  onIncrement?: (item: ShoppingListItem) => void;
}

export function ShoppingListItemRow({
  item,
  resolving = false,
  showQuantityControls,
  onDelete,
  onTick,
  onDecrement,
  onIncrement,
}: { item: ShoppingListItem; resolving?: boolean; showQuantityControls: boolean } & ShoppingListItemHandlers) {
  // While an item has no name its barcode stands in as the label, and the quantity buttons stay
  // hidden even when the list asks for them.
  const named = item.name !== '';
  const label = named ? item.name : item.barcode;
  // An item stored without a quantity counts as 0: the row shows 0 and "Less" does nothing.
  const quantity = item.quantity ?? 0;
  return (
    <IonItemSliding data-testid="shopping-list-item">
      <IonItem lines="full" className="shopping-list-item">
        {!resolving ? (
          <IonCheckbox
            slot="start"
            mode="ios"
            color="primary"
            checked={item.checked}
            aria-label={label}
            onIonChange={(event) => onTick(item, event.detail.checked)}
          />
        ) : (
          <IonSpinner slot="start" name="crescent" className="shopping-list-item__resolving" />
        )}
        <IonLabel className="shopping-list-item__name">{label}</IonLabel>
        {showQuantityControls && named && (
          <div slot="end" className="shopping-list-item__quantity">
            <IonButton
              shape="round"
              size="small"
              fill="outline"
              aria-label={`Less ${label}`}
              onClick={() => {
                // At 0 the click ends here, so the parent is not asked for a write that would take
                // the count to -1.
                if (quantity > 0) onDecrement?.(item);
              }}
            >
              <IonIcon slot="icon-only" icon={remove} aria-hidden="true" />
            </IonButton>
            <span className="shopping-list-item__count" data-testid="shopping-list-item-quantity">
              {quantity}
            </span>
            <IonButton
              shape="round"
              size="small"
              fill="outline"
              aria-label={`More ${label}`}
              onClick={() => {
                // the database takes no more than this
                if (quantity < QUANTITY_MAX) onIncrement?.(item);
              }}
            >
              <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
            </IonButton>
          </div>
        )}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption color="danger" aria-label={`Delete ${label}`} onClick={() => onDelete(item)}>
          <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
