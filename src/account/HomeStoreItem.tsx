/*
 * Shows the member's local store in the account menu, with its opening status, or a prompt to
 * choose one. `HomeStoreItem` reads the home store and renders `StoreOpenLine` for it, which
 * queries the status by store id. A tap on the row opens the store finder, except on the store
 * page button, which keeps the click to itself and opens the web page.
 */
import { IonButton, IonIcon, IonSkeletonText } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { createOutline, informationCircleOutline, storefrontOutline } from 'ionicons/icons';
import { openInAppBrowser } from '../platform/inAppBrowser';
import { useHomeStore } from '../session/useHomeStore';
import { Item } from '../ui/kit/Item';
import { Label } from '../ui/kit/Label';
import { usePageLifecycle } from '../ui/layout/usePageLifecycle';
import { storePageUrl } from './accountLinks';
import { refreshDueStoreOpenStatuses, useIsStoreOpen } from './stores/storeQueries';
import { useStoreFinderModal } from './stores/useStoreFinderModal';
import './account.css';

/**
 * A component of its own because hooks cannot be called conditionally: the row renders it only for
 * a store with an id, so the status query is not set up with an empty one.
 */
function StoreOpenLine({ storeId }: { storeId: string }) {
  const status = useIsStoreOpen(storeId);
  if (status.isLoading) {
    return <IonSkeletonText animated className="account-home-store__placeholder" data-testid="store-open-placeholder" />;
  }
  // A failed lookup leaves out just this line; the store's name and buttons stay. Past this check
  // `status.data` is present.
  if (!status.isSuccess) return null;
  return (
    <p className="account-menu-item__description" data-testid="store-open-status">
      <strong className="account-home-store__open">{status.data.isOpen ? 'Open:' : 'Closed:'}</strong> {status.data.nextChange}
    </p>
  );
}

/** The local-store row: the member's home store, or a prompt to choose one; either way it opens the store finder. */
export function HomeStoreItem() {
  const { homeStore } = useHomeStore();
  const { presentStoreFinderModal } = useStoreFinderModal();
  const queryClient = useQueryClient();
  // A store kept without an id cannot be looked up, so it counts as none.
  const store = homeStore?.storeId ? homeStore : null;

  // Ionic can keep a page mounted while the member is elsewhere, so refreshing on mount alone
  // would leave an old opening status on show after a return.
  usePageLifecycle({ onEnter: () => void refreshDueStoreOpenStatuses(queryClient) });

  // The "Choose" button has no handler either: its click bubbles up to the row's `onClick`.
  return (
    <Item className="account-menu-item" data-testid="home-store-item" onClick={presentStoreFinderModal}>
      <IonIcon slot="start" size="small" color="primary" icon={storefrontOutline} aria-hidden="true" />
      {store ? (
        <>
          <Label>
            <span className="account-menu-item__title account-home-store__name">{store.storeName}</span>
            <StoreOpenLine storeId={store.storeId} />
          </Label>
          <div slot="end" className="account-home-store__actions">
            <IonButton
              fill="clear"
              size="small"
              aria-label="Store page"
              disabled={!storePageUrl(store.storeId)}
              onClick={(event) => {
                // the store page only, not the store finder behind it
                event.stopPropagation();
                // The button is disabled when `storePageUrl` gives '', so a tap gets here with a
                // real address; a store id of 'a/b' ends it in `/stores/a%2Fb`.
                void openInAppBrowser(storePageUrl(store.storeId));
              }}
            >
              <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
            </IonButton>
            {/* no action of its own: the tap reaches the row */}
            <IonButton fill="clear" size="small" aria-label="Change store">
              <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
            </IonButton>
          </div>
        </>
      ) : (
        <>
          <Label>
            <span className="account-menu-item__title">Choose a local store</span>
            <p className="account-menu-item__description">To see opening &amp; closing times</p>
          </Label>
          <IonButton slot="end" size="small" shape="round" className="account-home-store__choose">
            Choose
          </IonButton>
        </>
      )}
    </Item>
  );
}
