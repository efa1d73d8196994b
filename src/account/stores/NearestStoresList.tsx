/*
 * Shows the given stores in the order received, each row with two separate actions: its text hands
 * the store to the caller, its icon opens the store's page in the in-app browser. It keeps no
 * state and reads nothing itself. Rows are keyed by storeId, so an id must not occur twice in one
 * list.
 */
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { informationCircleOutline, locationOutline } from 'ionicons/icons';
import type { Store } from '../../backend/storeRecord';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { Item } from '../../ui/kit/Item';
import { ItemDivider } from '../../ui/kit/ItemDivider';
import { Label } from '../../ui/kit/Label';
import { List } from '../../ui/kit/List';
import { storePageUrl } from '../accountLinks';

export interface NearestStoresListProps {
  stores: Store[];
  /**
   * Gets the whole store object, so the caller needs no lookup by id.
   */
  onStoreSelection: (store: Store) => void;
}

/**
 * The row itself is not a button because it holds two of its own. The icon button is disabled when
 * there is no page URL for the id. The distance is printed as received, so 0.2 reads "0.2 miles".
 */
export function NearestStoresList({ stores, onStoreSelection }: NearestStoresListProps) {
  return (
    <List variant="border" className="nearest-stores" data-testid="nearest-stores">
      <ItemDivider>Nearest stores</ItemDivider>
      {stores.map((store) => (
        <Item key={store.storeId} button={false} className="nearest-stores__row" data-testid={`store-${store.storeId}`}>
          <Label>
            <button type="button" className="nearest-stores__text" onClick={() => onStoreSelection(store)}>
              <IonText color="primary">
                <h3 className="nearest-stores__name">{store.storeName}</h3>
              </IonText>
              <p>{store.addressLine1}</p>
              <p className="nearest-stores__distance">
                <IonIcon icon={locationOutline} aria-hidden="true" /> {store.distance} miles
              </p>
            </button>
          </Label>
          <IonButton
            slot="end"
            fill="clear"
            size="small"
            aria-label={`${store.storeName} store page`}
            disabled={!storePageUrl(store.storeId)}
            onClick={() => void openInAppBrowser(storePageUrl(store.storeId))}
          >
            <IonIcon slot="icon-only" icon={informationCircleOutline} />
          </IonButton>
        </Item>
      ))}
    </List>
  );
}
