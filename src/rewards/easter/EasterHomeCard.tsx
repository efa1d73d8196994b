/*
 * Shows the home page's Easter card and owns the modal it opens, along with the call that cracks
 * an egg. A tap in the modal sends the day's offer id to the mutation; on success the affected
 * offer list and the days are invalidated, and the fresh days flow back in as props. Two flags
 * follow the modal: one asks for it to be open, the other records that it has actually been
 * presented.
 */
import { IonModal } from '@ionic/react';
import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { presentingElementAtom } from '../../app/atoms';
import { setModalScreen, setScreenForPath } from '../../telemetry/screens';
import { getModalOptions } from '../../ui/modalOptions';
import { OfferCard } from '../offers/OfferCard';
import { OfferCardChevron } from '../offers/OfferCardChevron';
import { OfferPill } from '../offers/OfferPill';
import { offerKeys, useActivatePersonalOffer } from '../offers/offerQueries';
import { RewardType } from '../offers/offerTypes';
import { pointsOfferKeys } from '../points/pointsOfferQueries';
import { EasterEggsModal } from './EasterEggsModal';
import { easterKeys, findToday, type EasterOfferDay } from './easterQueries';
import cardArtwork from './images/card-background.svg';
import './easter.css';

const EASTER_MODAL_SCREEN = 'christmasAdventOffersModal';
const EASTER_MODAL_CLASS = 'easter-eggs-modal';

/** The home card: which day it is, and the eggs in a modal where today's can be cracked. */
export function EasterHomeCard({ data }: { data: EasterOfferDay[] }) {
  const queryClient = useQueryClient();
  const presentingElement = useAtomValue(presentingElementAtom);
  // No optimistic update: the egg opens only when the backend's own answer says so, and a failed
  // call has nothing to roll back.
  const activation = useActivatePersonalOffer({
    updateOptimistically: false,
    // The egg stays busy until the eggs read again show it open.
    onActivated: ({ id }) => {
      // The mutation knows only the offer id, so the day is looked up again to learn its reward
      // type.
      const day = data.find((candidate) => candidate.offerId === id);
      // A Point day refreshes the points list, another type the rewards list. If the id is no
      // longer among the days, the type is unknown and all the lists are refreshed.
      const lists = !day ? offerKeys.allLists() : day.rewardType === RewardType.Point ? pointsOfferKeys.list() : offerKeys.rewardsList();
      // Not awaited, so a slow offer list does not keep the egg busy.
      void queryClient.invalidateQueries({ queryKey: lists });
      // Returned so that the mutation can wait for the days; without it the egg would be tappable
      // again while still drawn as closed.
      return queryClient.invalidateQueries({ queryKey: easterKeys.offers() });
    },
  });
  const [modalVisible, setModalVisible] = useState(false);
  // An open day counts as today as well as a current one. With neither, the pill shows the start
  // text.
  const today = findToday(data);

  const { mutate } = activation;
  const onUnlock = useCallback((offerId: string) => mutate({ id: offerId }), [mutate]);

  const [open, setOpen] = useState(false);
  const modalOptions = getModalOptions(presentingElement, EASTER_MODAL_CLASS);

  return (
    <>
      <OfferCard color="easter" className="easter-home-card" onClick={() => setOpen(true)} button testId="easter-home-card">
        <div className="easter-home-card__body" style={{ backgroundImage: `url("${cardArtwork}")` }}>
          <div className="easter-home-card__words">
            <OfferPill className="easter-home-card__pill">{today ? `Day ${today.day}` : 'Starts Saturday'}</OfferPill>
            <p className="easter-home-card__text">Crack open today&apos;s egg to reveal your surprise.</p>
            <OfferCardChevron />
          </div>
        </div>
      </OfferCard>
      {/* Beside the card, not in it: taps inside the modal must not reach the card. */}
      <IonModal
        isOpen={open}
        className={modalOptions.cssClass}
        canDismiss={modalOptions.canDismiss}
        presentingElement={modalOptions.presentingElement}
        onDidPresent={() => {
          // Lets the carousel mount, now that the modal has its final size.
          setModalVisible(true);
          setModalScreen(EASTER_MODAL_SCREEN);
        }}
        onDidDismiss={() => {
          // Needed for dismissals that do not come through the close button, such as a swipe. Left
          // true, the next tap on the card would change nothing and the modal would stay shut.
          setOpen(false);
          setModalVisible(false);
          // Reads the path at dismissal rather than at opening, since the footer button may have
          // switched tabs in between.
          setScreenForPath(window.location.pathname);
        }}
      >
        <EasterEggsModal
          data={data}
          modalVisible={modalVisible}
          onUnlock={onUnlock}
          unlocking={activation.busy}
          onDismiss={() => setOpen(false)}
        />
      </IonModal>
    </>
  );
}
