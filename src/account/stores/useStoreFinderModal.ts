import { useIonModal } from '@ionic/react';
import { useCallback, useState } from 'react';
import { useAtomValue } from 'jotai';
import { presentingElementAtom } from '../../app/atoms';
import type { Store } from '../../backend/storeRecord';
import { useCurrentLocation } from '../../platform/useCurrentLocation';
import { setModalScreen, setScreenForPath } from '../../telemetry/screens';
import { getModalOptions } from '../../ui/modalOptions';
import { OverlayKind, presentOnce } from '../../ui/presentOnce';
import { StoreFinderModal, type StoreFinderModalProps } from './StoreFinderModal';
import { useNearestStores } from './storeQueries';
import { NO_SELECTION, type StoreSearchSelection } from './storeTypes';
import { useChooseHomeStore } from './useChooseHomeStore';

const STORE_FINDER_MODAL_SCREEN = 'storeFinderModal';

/**
 * The store finder with the search it shows. The selection lives here rather than in the modal,
 * so reopening the finder shows the last list again while the page that owns the hook stays.
 */
export function useStoreFinderModal(): { presentStoreFinderModal: () => void } {
  const presentingElement = useAtomValue(presentingElementAtom);
  const [chosen, setChosen] = useState<{ selection: StoreSearchSelection; at: number }>({ selection: NO_SELECTION, at: 0 });
  const location = useCurrentLocation();
  const position = location.data;
  // A position read after the last choice is the search: a cached one at mount, or a new read.
  const selection: StoreSearchSelection =
    position && location.dataUpdatedAt > chosen.at
      ? { kind: 'coordinates', lat: position.latitude, lon: position.longitude }
      : chosen.selection;
  const nearestStores = useNearestStores(selection);
  const { mutate: chooseHomeStore } = useChooseHomeStore();

  const setSelection = useCallback((next: StoreSearchSelection) => setChosen({ selection: next, at: Date.now() }), []);

  const { refetch: readPosition } = location;
  const onUseCurrentLocation = useCallback(() => {
    setSelection(NO_SELECTION);
    void readPosition();
  }, [readPosition, setSelection]);

  const props: Omit<StoreFinderModalProps, 'onDismiss'> = {
    stores: nearestStores.data?.stores ?? [],
    isFetching: nearestStores.isFetching || location.isFetching,
    onSelectionChange: setSelection,
    onUseCurrentLocation,
    onStoreSelection: (store: Store) => chooseHomeStore(store),
  };
  // Called only once the modal is up, long after `dismiss` exists.
  const [present, dismiss] = useIonModal(StoreFinderModal, { ...props, onDismiss: () => dismiss() });

  const presentStoreFinderModal = useCallback(() => {
    presentOnce(OverlayKind.StoreFinder, present, {
      ...getModalOptions(presentingElement, 'store-finder-modal'),
      onDidPresent: () => setModalScreen(STORE_FINDER_MODAL_SCREEN),
      onWillDismiss: () => setScreenForPath(window.location.pathname),
    });
  }, [present, presentingElement]);

  return { presentStoreFinderModal };
}
