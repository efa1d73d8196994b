import { useState } from 'react';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { CenteredSpinner } from './CenteredSpinner';
import { CopyShoppingListSheet } from './CopyShoppingListSheet';
import { LocalStorePromptSheet } from './LocalStorePromptSheet';
import { useDeleteShoppingList, useShareShoppingList, useShoppingLists } from './shoppingListQueries';
import { ShoppingListsList } from './ShoppingListsList';

export default function ShoppingListsContentView() {
  const lists = useShoppingLists();
  const share = useShareShoppingList();
  const remove = useDeleteShoppingList();
  const [promptEnabled, setPromptEnabled] = useState(false);
  const [copying, setCopying] = useState<{ open: boolean; id?: string }>({ open: false });
  const { refetch } = lists;

  usePageLifecycle({
    onEnter: () => {
      void refetch();
      setPromptEnabled(true);
    },
  });

  return (
    <>
      {lists.isSuccess ? (
        <ShoppingListsList
          lists={lists.data}
          onShare={({ id, name }) => share.mutate({ id, name })}
          onCopy={({ id }) => setCopying({ open: true, id })}
          onDelete={({ id }) => remove.mutate(id, { onSuccess: () => void refetch() })}
        />
      ) : (
        lists.isPending && <CenteredSpinner />
      )}
      <CopyShoppingListSheet
        isOpen={copying.open}
        shoppingListId={copying.id}
        onCopied={() => {
          void refetch();
          setCopying((current) => ({ ...current, open: false }));
        }}
        onClose={() => setCopying((current) => ({ ...current, open: false }))}
      />
      <LocalStorePromptSheet enabled={promptEnabled} />
    </>
  );
}
