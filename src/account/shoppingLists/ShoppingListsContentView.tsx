/*
 * Shows the member's shopping lists and carries out share, copy and delete for them. The rows
 * report a gesture, this view starts the mutation or opens the copy sheet, and `refetch` then
 * brings the lists up to date. It also refetches on entering the page and after a return online.
 */
import { useEffect, useState } from 'react';
import { IonButton } from '@ionic/react';
import { onlineManager } from '@tanstack/react-query';
import { waitForPendingWrites } from 'firebase/firestore';
import { useFirestore } from '../../app/firebaseProviders';
import { Heading } from '../../ui/kit/Heading';
import { queryReadState, SectionRead } from '../../ui/layout/SectionRead';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { CopyShoppingListSheet } from './CopyShoppingListSheet';
import { LocalStorePromptSheet } from './LocalStorePromptSheet';
import { useDeleteShoppingList, useShareShoppingList, useShoppingLists } from './shoppingListQueries';
import { ShoppingListsList } from './ShoppingListsList';

const LISTS_FAILED_TEXT = 'Your shopping lists could not be loaded.';

/**
 * Offers a retry, which simply runs the same query again.
 */
function ListsFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="shopping-list-items__empty ion-padding" data-testid="shopping-lists-failed">
      <Heading size="xl">{LISTS_FAILED_TEXT}</Heading>
      <IonButton fill="outline" shape="round" className="shopping-lists__submit" onClick={onRetry}>
        Try again
      </IonButton>
    </div>
  );
}

export default function ShoppingListsContentView() {
  const lists = useShoppingLists();
  const share = useShareShoppingList();
  const remove = useDeleteShoppingList();
  const lazyFirestore = useFirestore();
  // Turns true when the page is first entered and is not set back, so the prompt stays disabled
  // until then.
  const [promptEnabled, setPromptEnabled] = useState(false);
  // Closing changes only `open`; the id stays, so the sheet does not lose its list while it
  // closes.
  const [copying, setCopying] = useState<{ open: boolean; id?: string }>({ open: false });
  const { refetch } = lists;

  usePageLifecycle({
    onEnter: () => {
      void refetch();
      setPromptEnabled(true);
    },
  });

  // Changes kept on the phone while offline show once the database has them.
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        // Going offline needs no action; only the return does.
        if (!online) return;
        // The order matters: a refetch before the queued writes are acknowledged could read the
        // old lists. A failure in this chain is dropped, and the lists on screen stay.
        void lazyFirestore
          .get()
          .then(waitForPendingWrites)
          .then(() => refetch())
          .catch(() => undefined);
      }),
    [lazyFirestore, refetch],
  );

  // A refresh that fails keeps the lists last read; with none read the member can try again.
  return (
    <>
      <SectionRead state={queryReadState(lists)} failed={<ListsFailed onRetry={() => void refetch()} />}>
        <ShoppingListsList
          lists={lists.data ?? []}
          onShare={({ id, name }) => share.mutate({ id, name })}
          onCopy={({ id }) => setCopying({ open: true, id })}
          onDelete={({ id }) => remove.mutate(id, { onSuccess: () => void refetch() })}
        />
      </SectionRead>
      <CopyShoppingListSheet
        isOpen={copying.open}
        shoppingListId={copying.id}
        onCopied={() => {
          // Refetches before closing, so the new copy can appear among the lists without leaving
          // the page.
          void refetch();
          setCopying((current) => ({ ...current, open: false }));
        }}
        onClose={() => setCopying((current) => ({ ...current, open: false }))}
      />
      <LocalStorePromptSheet enabled={promptEnabled} />
    </>
  );
}
