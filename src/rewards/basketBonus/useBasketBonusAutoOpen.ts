import { useIonModal } from '@ionic/react';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useAtomValue } from 'jotai';
import { forceUpdateModalOpenAtom, presentingElementAtom } from '../../app/atoms';
import { setModalScreen, setScreenForPath } from '../../telemetry/screens';
import { getModalOptions } from '../../ui/modalOptions';
import { OverlayKind, presentOnce } from '../../ui/presentOnce';
import type { PersonalOffer } from '../offers/offerTypes';
import { BasketBonusCardState, getBasketBonusCardState, type BasketBonus } from './basketBonusQueries';

export const AUTO_OPEN_DELAY_MS = 750;
const BASKET_BONUS_MODAL_SCREEN = 'basketBonusModal';

export interface BasketBonusModalProps {
  onDismiss: () => void;
  offer?: PersonalOffer | null;
  /** The presented modal itself, over which the offer details stack; null until it is up. */
  modalRef: HTMLElement | null;
}

/**
 * Presents the modal 750 ms after the record first shows a locked offer, unless `held` (another
 * modal is in the way). A change of the state or of `held` within the wait cancels it, and so
 * does the controller going away; the modal's props follow the record while it is open.
 */
export function useBasketBonusAutoOpen(
  component: ComponentType<BasketBonusModalProps>,
  data: BasketBonus | null | undefined,
  { cssClass, held = false }: { cssClass: string; held?: boolean },
): void {
  const state = getBasketBonusCardState(data);
  const forceUpdateOpen = useAtomValue(forceUpdateModalOpenAtom);
  const presentingElement = useAtomValue(presentingElementAtom);
  const [modalRef, setModalRef] = useState<HTMLElement | null>(null);

  // A record fetched again without an offer leaves the open modal on the last one it had.
  const [lastOffer, setLastOffer] = useState<PersonalOffer | null | undefined>(data?.offer);
  if (data?.offer && data.offer !== lastOffer) setLastOffer(data.offer);
  const offer = data?.offer ?? lastOffer;

  const [present, dismiss] = useIonModal(component, { offer, modalRef, onDismiss: () => void dismiss() });

  // The timer reads what is current when it fires.
  const latest = useRef({ present, presentingElement, cssClass });
  useEffect(() => {
    latest.current = { present, presentingElement, cssClass };
  });

  // The modal this controller opened goes with it.
  const owns = useRef(false);
  useEffect(
    () => () => {
      if (!owns.current) return;
      owns.current = false;
      void dismiss();
    },
    [dismiss],
  );

  const blocked = forceUpdateOpen || held;
  useEffect(() => {
    if (state !== BasketBonusCardState.Inactive || blocked) return;
    const timer = setTimeout(() => {
      const current = latest.current;
      // One unlock (or unwrap) modal at a time, whichever controller opens it.
      owns.current = presentOnce(OverlayKind.BasketBonusUnlock, current.present, {
        ...getModalOptions(current.presentingElement, current.cssClass),
        onDidPresent: (event: CustomEvent) => {
          setModalScreen(BASKET_BONUS_MODAL_SCREEN);
          setModalRef(event.target as HTMLElement);
        },
        onWillDismiss: () => setScreenForPath(window.location.pathname),
        onDidDismiss: () => {
          setModalRef(null);
          owns.current = false;
        },
      });
    }, AUTO_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state, blocked]);
}
