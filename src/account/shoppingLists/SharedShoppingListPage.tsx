import { lazy } from 'react';
import { IonToolbar, IonFooter } from '@ionic/react';
import { ShoppingListPageShell } from './ShoppingListPageShell';
import { useShoppingListRouteParams } from './useShoppingListRouteParams';

const SharedShoppingListContentView = lazy(() => import('./SharedShoppingListContentView'));

export default function SharedShoppingListPage() {
  const { name, id } = useShoppingListRouteParams();
  return (
    <ShoppingListPageShell
      title={name}
      testId="shared-shopping-list-page"
      footer={
        <IonFooter className="ion-no-border">
          <IonToolbar color="light" />
        </IonFooter>
      }
    >
      <SharedShoppingListContentView shoppingListId={id} />
    </ShoppingListPageShell>
  );
}
