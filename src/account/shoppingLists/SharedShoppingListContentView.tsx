import { useEffect } from 'react';
import { IonButton } from '@ionic/react';
import { useSetAtom } from 'jotai';
import { useLocation, useNavigate } from 'react-router-dom';
import { useSession } from '../../session/sessionContext';
import { returnAfterSignInAtom } from '../../signin/loginAtoms';
import { Card } from '../../ui/kit/Card';
import { SectionRead } from '../../ui/layout/SectionRead';
import { ShoppingListItems } from './ShoppingListItems';
import { ShoppingListUnavailable } from './ShoppingListUnavailable';
import { useShoppingListItems } from './useShoppingListItems';
import { useShoppingListItemWrites } from './useShoppingListItemWrites';

/** A signed-out visitor can only read a shared list once signed in, and comes back here after. */
function LogInToOpen() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const setReturnTo = useSetAtom(returnAfterSignInAtom);
  return (
    <IonButton
      shape="round"
      expand="block"
      className="shopping-lists__submit"
      onClick={() => {
        setReturnTo(pathname);
        navigate('/login');
      }}
    >
      Log in
    </IonButton>
  );
}

/**
 * Someone's shared list: tick and delete, nothing to add, no quantities. Tells the page the
 * list's own name once it has been read, or null when the list cannot be read.
 */
export default function SharedShoppingListContentView({
  shoppingListId,
  onListName,
}: {
  shoppingListId: string;
  onListName: (name: string | null) => void;
}) {
  const { data, loading, failed, gone, name } = useShoppingListItems(shoppingListId);
  const { onTick, onDelete } = useShoppingListItemWrites(shoppingListId);
  const { isError: signedOut } = useSession();
  useEffect(() => {
    if (!loading) onListName(name ?? null);
  }, [loading, name, onListName]);
  const unavailable = gone ? (
    <ShoppingListUnavailable gone />
  ) : (
    <ShoppingListUnavailable>{signedOut && <LogInToOpen />}</ShoppingListUnavailable>
  );
  return (
    <SectionRead state={{ loading, failed: !loading && (failed || gone || !data), empty: false }} failed={unavailable}>
      <Card>
        <ShoppingListItems items={data ?? []} showQuantityControls={false} onTick={onTick} onDelete={onDelete} />
      </Card>
    </SectionRead>
  );
}
