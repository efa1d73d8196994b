import { IonButton, IonIcon } from '@ionic/react';
import { createOutline, informationCircleOutline, storefrontOutline } from 'ionicons/icons';
import { openInAppBrowser } from '../platform/inAppBrowser';
import { useHomeStore } from '../session/useHomeStore';
import { Item } from '../ui/kit/Item';
import { Label } from '../ui/kit/Label';
import { storePageUrl } from './accountLinks';
import './account.css';

/** The local-store row: the member's home store, or a prompt to choose one. */
export function HomeStoreItem() {
  const { homeStore } = useHomeStore();
  // A store kept without an id cannot be looked up, so it counts as none.
  const store = homeStore?.storeId ? homeStore : null;

  return (
    <Item className="account-menu-item" data-testid="home-store-item">
      <IonIcon slot="start" size="small" color="primary" icon={storefrontOutline} aria-hidden="true" />
      {store ? (
        <>
          <Label>
            <span className="account-menu-item__title account-home-store__name">{store.storeName}</span>
          </Label>
          <div slot="end" className="account-home-store__actions">
            <IonButton
              fill="clear"
              size="small"
              aria-label="Store page"
              onClick={(event) => {
                // the store page only, not the store finder behind it
                event.stopPropagation();
                void openInAppBrowser(storePageUrl(store.storeId));
              }}
            >
              <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
            </IonButton>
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
