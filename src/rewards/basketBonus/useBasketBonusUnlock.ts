/*
 * Turns a completed hold into the unlock call and hands the modal the state it draws. The hold
 * handlers set the animation and completion schedules the mutation, which fetches the record again
 * on success. Whether the offer is unlocked is read only from the offer passed in, so it changes
 * when the caller passes the fresh one.
 */
import { useIonModal } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { presentingElementAtom } from '../../app/atoms';
import { getModalOptions } from '../../ui/modalOptions';
import { OverlayKind, presentOnce } from '../../ui/presentOnce';
import { OFFER_DETAILS_MODAL_CLASS, OfferDetailsModal, type OfferDetailsModalProps } from '../offers/OfferDetailsModal';
import type { PersonalOffer } from '../offers/offerTypes';
import { ConfettiKind, fireConfetti } from '../points/fireConfetti';
import type { UnlockAnimationState } from './BasketBonusAnimation';
import { useActivateBasketBonus } from './basketBonusQueries';

/** The pause between a completed hold and the unlock call. */
export const UNLOCK_CALL_DELAY_MS = 200;

/**
 * What the unlock and unwrap modals share: the hold's picture state, the unlock call after a
 * completed hold, ribbons each time the offer turns active, and the details stacked over the modal.
 */
export function useBasketBonusUnlock(offer: PersonalOffer | null | undefined, modalRef: HTMLElement | null) {
  const activation = useActivateBasketBonus();
  const [animation, setAnimation] = useState<UnlockAnimationState>('initial');
  const unlocked = offer?.isActive === true;

  const callTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting within the 200 ms pause drops the call; once mutate has run, this no longer stops
  // it.
  useEffect(() => () => clearTimeout(callTimer.current), []);

  // Starting from the current value means a modal opened on an already active offer fires no
  // ribbons.
  const wasUnlocked = useRef(unlocked);
  useEffect(() => {
    if (unlocked && !wasUnlocked.current) fireConfetti(ConfettiKind.Ribbons);
    wasUnlocked.current = unlocked;
  }, [unlocked]);

  const id = offer?.id;
  const { mutate } = activation;
  const hold = {
    onStart: () => setAnimation('unlocking'),
    onEnd: () => setAnimation('initial'),
    onComplete: () => {
      clearTimeout(callTimer.current);
      // A missing id is passed on as it is; the mutation function throws on it before calling the
      // backend.
      callTimer.current = setTimeout(() => mutate({ id }), UNLOCK_CALL_DELAY_MS);
    },
  };

  const presentingElement = useAtomValue(presentingElementAtom);
  const [presentDetails, dismissDetails] = useIonModal<OfferDetailsModalProps>(OfferDetailsModal, {
    offer,
    onDismiss: () => void dismissDetails(),
  });
  // Until the modal's element is known, the details stack over the page's presenting element
  // instead.
  const openDetails = () =>
    presentOnce(OverlayKind.OfferDetails, presentDetails, getModalOptions(modalRef ?? presentingElement, OFFER_DETAILS_MODAL_CLASS));

  return { animation, hold, unlocked, isUnlocking: activation.busy, openDetails };
}
