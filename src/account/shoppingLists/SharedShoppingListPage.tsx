import { useCallback, useState } from 'react';
import { IonToolbar, IonFooter } from '@ionic/react';
import { ShoppingListPageShell } from './ShoppingListPageShell';
import { useShoppingListRouteParams } from './useShoppingListRouteParams';
import { lazyDefault } from '../../ui/lazyCode';

const SharedShoppingListContentView = lazyDefault(() => import('./SharedShoppingListContentView'), { waitForNetwork: true });

/**
 * The title is the list's own name once the list has been read; the link's name segment stands
 * in only until then, since anyone can write a link. A list that cannot be read has no title:
 * its page says so itself.
 */
export default function SharedShoppingListPage() {
  const { name, id } = useShoppingListRouteParams();
  const [read, setRead] = useState<{ id: string; name: string | null }>();
  const onListName = useCallback((listName: string | null) => setRead({ id, name: listName }), [id]);
  const title = read?.id === id ? (read.name ?? '') : name;
  return (
    <ShoppingListPageShell
      title={title}
      testId="shared-shopping-list-page"
      footer={
        <IonFooter className="ion-no-border">
          <IonToolbar color="light" />
        </IonFooter>
      }
    >
      <SharedShoppingListContentView shoppingListId={id} onListName={onListName} />
    </ShoppingListPageShell>
  );
}
