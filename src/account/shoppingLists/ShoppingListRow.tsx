/*
 * Draws one shopping list as a row that opens the list when tapped, with a share button and a
 * count inside it. Swiping reveals copy on the start side and delete on the end side. The row
 * changes nothing itself: it hands the list to the matching callback and leaves the work to its
 * parent.
 */
import { IonButton, IonIcon, IonItemOption, IonItemOptions, IonItemSliding, IonBadge, IonItem, IonLabel } from '@ionic/react';
import { shareSocialOutline, trash } from 'ionicons/icons';
import { shoppingListRoute } from './shoppingListLinks';
import type { ShoppingListSummary } from './shoppingListTypes';

/**
 * Each callback gets the whole summary, so the parent can take the id alone or the name as well.
 */
export interface ShoppingListRowHandlers {
  onShare: (list: ShoppingListSummary) => void;
  onCopy: (list: ShoppingListSummary) => void;
  onDelete: (list: ShoppingListSummary) => void;
}

export function ShoppingListRow({ list, onShare, onCopy, onDelete }: { list: ShoppingListSummary } & ShoppingListRowHandlers) {
  // A list whose count is absent shows 0 in its badge.
  return (
    <IonItemSliding data-testid="shopping-list-row">
      <IonItemOptions side="start">
        <IonItemOption color="success" onClick={() => onCopy(list)}>
          Copy
        </IonItemOption>
      </IonItemOptions>
      <IonItem lines="full" detail={false} routerLink={shoppingListRoute(list.name, list.id)} className="shopping-lists__row">
        <IonLabel className="shopping-lists__name">{list.name}</IonLabel>
        <IonButton
          slot="end"
          shape="round"
          size="small"
          fill="clear"
          aria-label={`Share ${list.name}`}
          onClick={(event) => {
            // sharing never opens the list behind the button
            event.preventDefault();
            // The button sits inside the item that carries the `routerLink`; without this the
            // click would bubble up to that item.
            event.stopPropagation();
            onShare(list);
          }}
        >
          <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
        </IonButton>
        <IonBadge slot="end" color="primary" className="shopping-lists__count" data-testid="shopping-list-count">
          {list.count ?? 0}
        </IonBadge>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption color="danger" aria-label={`Delete ${list.name}`} onClick={() => onDelete(list)}>
          <IonIcon slot="icon-only" icon={trash} aria-hidden="true" />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
