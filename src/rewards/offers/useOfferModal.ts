import { useIonModal } from '@ionic/react';
import { useCallback, type ComponentType } from 'react';
import { useAtomValue } from 'jotai';
import { presentingElementAtom } from '../../app/atoms';
import { setModalScreen, setScreenForPath } from '../../telemetry/screens';
import { getModalOptions } from '../../ui/modalOptions';
import { OverlayKind, presentOnce } from '../../ui/presentOnce';

/**
 * Presents an offer modal as a card over the phone outlet (iOS) and names it to analytics while
 * it is shown. `props` are passed again on every render, so an open modal follows the record.
 */
export function useOfferModal<P extends { onDismiss: () => void }>(
  component: ComponentType<P>,
  props: Omit<P, 'onDismiss'>,
  { screen, cssClass }: { screen: string; cssClass: string },
): { open: () => void } {
  const presentingElement = useAtomValue(presentingElementAtom);
  // Called only once the modal is up, long after `dismiss` exists.
  const [present, dismiss] = useIonModal<P>(component, { ...props, onDismiss: () => dismiss() } as P);

  const open = useCallback(() => {
    // Every offer sheet is one kind: a second tap, on this card or another, opens no second sheet.
    presentOnce(OverlayKind.OfferDetails, present, {
      ...getModalOptions(presentingElement, cssClass),
      onDidPresent: () => setModalScreen(screen),
      onWillDismiss: () => setScreenForPath(window.location.pathname),
    });
  }, [present, presentingElement, cssClass, screen]);

  return { open };
}
