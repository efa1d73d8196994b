import { IonToolbar, IonFooter } from '@ionic/react';
import { ShoppingListPageShell } from './ShoppingListPageShell';
import { useShoppingListRouteParams } from './useShoppingListRouteParams';
import { lazyDefault } from '../../ui/lazyCode';

const SharedShoppingListContentView = lazyDefault(() => import('./SharedShoppingListContentView'), { waitForNetwork: true });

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
