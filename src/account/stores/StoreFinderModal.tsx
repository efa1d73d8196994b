/*
 * Finds a store by typed text or by the current position. Once typing pauses, the text becomes the
 * autocomplete query and its suggestions open over the content; a picked suggestion is turned into
 * a search selection and passed up, and the stores found come back as a prop. Only the query text
 * and the overlay flag live here, while the selection, the store list and the open state belong to
 * the parent.
 */
import { useCallback, useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSearchbar, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { close, locationOutline } from 'ionicons/icons';
import type { Store } from '../../backend/storeRecord';
import { useKeyboardVisible } from '../../platform/useKeyboardVisible';
import { KeyboardAwareFooter } from '../../ui/layout/KeyboardAwareFooter';
import emptyStateImage from './images/store-finder-empty.svg';
import { NearestStoresList } from './NearestStoresList';
import { useAddressAutocomplete } from './storeQueries';
import { selectionForSuggestion, toStoreSuggestions } from './storeSuggestions';
import type { StoreSearchSelection } from './storeTypes';
import { StoreSuggestionsOverlay } from './StoreSuggestionsOverlay';
import './storeFinder.css';

/** One suggestion read per pause in typing. */
const STORE_SEARCH_DEBOUNCE_MS = 1500;
/** Lets the keyboard go down before the sheet does. */
const CLOSE_WITH_KEYBOARD_DELAY_MS = 150;

export interface StoreFinderModalProps {
  stores: Store[];
  /** The nearest-stores or the position read is under way. */
  isFetching: boolean;
  /**
   * Called for an address or coordinates; the "none" selection is never sent from here.
   */
  onSelectionChange: (selection: StoreSearchSelection) => void;
  onUseCurrentLocation: () => void;
  onStoreSelection: (store: Store) => void;
  onDismiss: () => void;
}

export function StoreFinderModal({
  stores,
  isFetching,
  onSelectionChange,
  onUseCurrentLocation,
  onStoreSelection,
  onDismiss,
}: StoreFinderModalProps) {
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  const [query, setQuery] = useState('');
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  const suggestions = useAddressAutocomplete(query);
  // As at the last render: the keyboard's own show and hide do not re-render the finder.
  const keyboardOpen = useKeyboardVisible();

  // The search bar holds its own text, so emptying the query alone would leave the old words in
  // it. An empty query also switches the autocomplete read off.
  const clearSearch = useCallback(() => {
    if (searchbar.current) searchbar.current.value = '';
    setQuery('');
    setSuggestionsOpen(false);
  }, []);

  // The text arrives trimmed, so a few spaces count as empty: they close the overlay and start no
  // read.
  const onSearch = (text: string) => {
    setQuery(text);
    setSuggestionsOpen(text !== '');
  };

  const onSuggestionSelected = (id: string) => {
    // Taken before clearing, because the next render looks at the empty query instead of the one
    // these suggestions answered.
    const result = suggestions.data;
    clearSearch();
    const selection = selectionForSuggestion(result, id);
    // An id the answer does not hold gives null, and the parent's current search then stays as it
    // is.
    if (selection) onSelectionChange(selection);
  };

  // Empties the search first, then dismisses at once, or 150 ms later if the keyboard was up.
  const onClose = () => {
    clearSearch();
    if (keyboardOpen) setTimeout(onDismiss, CLOSE_WITH_KEYBOARD_DELAY_MS);
    else onDismiss();
  };

  // An answer without matches is still a success, so the overlay opens to say so; during a first
  // read or after a failed one it stays shut. While open it also stops the content beneath from
  // scrolling.
  const overlayOpen = suggestionsOpen && suggestions.isSuccess;
  // One spinner serves both reads, and it is drawn beside the list instead of replacing it.
  const busy = isFetching || suggestions.isFetching;

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Select a store</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={onClose} aria-label="Close">
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <IonSearchbar
            ref={searchbar}
            placeholder="Address / Postcode"
            debounce={STORE_SEARCH_DEBOUNCE_MS}
            onIonInput={(event) => onSearch((event.detail.value ?? '').trim())}
            onIonClear={clearSearch}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={!overlayOpen} className="store-finder__content">
        {stores.length === 0 ? (
          <div className="store-finder__empty">
            <img src={emptyStateImage} alt="" className="store-finder__empty-image" />
          </div>
        ) : (
          <NearestStoresList
            stores={stores}
            onStoreSelection={(store) => {
              // The choice is reported first, but closing does not wait for its outcome, so the
              // finder closes even when saving the store fails.
              onStoreSelection(store);
              onDismiss();
            }}
          />
        )}
        {busy && (
          <div className="store-finder__spinner">
            <IonSpinner data-testid="store-finder-spinner" />
          </div>
        )}
        <StoreSuggestionsOverlay
          isOpen={overlayOpen}
          suggestions={toStoreSuggestions(suggestions.data)}
          onSuggestionSelected={onSuggestionSelected}
          onDismiss={clearSearch}
        />
      </IonContent>
      <KeyboardAwareFooter pageType="modal" className="ion-no-border">
        <IonToolbar>
          <IonButton
            expand="block"
            size="large"
            shape="round"
            className="store-finder__locate"
            onClick={() => {
              // A new search: the suggestions of the last one would lie over its results.
              clearSearch();
              onUseCurrentLocation();
            }}
          >
            <IonIcon slot="start" icon={locationOutline} />
            Use my current location
          </IonButton>
        </IonToolbar>
      </KeyboardAwareFooter>
    </>
  );
}
