import { IonItem, IonSkeletonText } from '@ionic/react';

/** An item known only by its barcode while its name is being resolved. */
export function ShoppingListItemSkeleton() {
  return (
    <IonItem lines="full" className="shopping-list-item shopping-list-item--resolving" data-testid="shopping-list-item-skeleton">
      <IonSkeletonText animated slot="start" className="shopping-list-item__skeleton-box" />
      <IonSkeletonText animated className="shopping-list-item__skeleton-name" />
      <IonSkeletonText animated slot="end" className="shopping-list-item__skeleton-end" />
    </IonItem>
  );
}
