/*
 * Shows the days as a swipeable row of eggs with one line of text below for the centred day. The
 * centred slide's number is the only state that moves: swiping sets it, and the active egg, the
 * footer and the slight zoom follow from it. Cracking is handed up with the day's offer id, and
 * the new status returns through the data. The carousel and footer mount only once the parent says
 * the modal has been presented.
 */
import { useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { AnimatePresence, motion } from 'motion/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { TabId } from '../../backend/constants';
import { useSelectTab } from '../../navigation/useSelectTab';
import { Button } from '../../ui/kit/Button';
import { RewardType } from '../offers/offerTypes';
import { EasterEgg } from './EasterEgg';
import { EggStatus, eggTheme, initialEggSlide, type EasterOfferDay } from './easterQueries';
import headerArtwork from './images/modal-header.svg';
import './easter.css';

export interface EasterEggsModalProps {
  data: EasterOfferDay[];
  /**
   * Set after the modal has finished presenting and cleared after it is gone. Swiper measures its
   * container when it mounts, so mounting it earlier could give it the wrong widths.
   */
  modalVisible: boolean;
  onDismiss: () => void;
  onUnlock: (offerId: string) => void;
  /** Today's egg is being cracked: from the tap until the eggs are read again. */
  unlocking: boolean;
}

/**
 * A claimed day, like an unknown status, falls to the default and leaves the footer empty.
 */
function FooterText({ day, onSelectTab }: { day: EasterOfferDay | undefined; onSelectTab: (tab: TabId) => void }) {
  if (!day) return null;
  switch (day.status) {
    case EggStatus.Current:
      return <>Tap today&apos;s egg to reveal your surprise.</>;
    case EggStatus.Missed:
      return <>Sorry, you missed today&apos;s surprise.</>;
    case EggStatus.Locked:
      return <>This egg isn&apos;t ready to crack yet.</>;
    // The button fades in after one second, the same delay the open egg gives its rising offer, so
    // it does not announce the reward first.
    case EggStatus.Open: {
      // A points reward is listed under the points tab; other reward types lead to the rewards
      // tab.
      const points = day.rewardType === RewardType.Point;
      return (
        <motion.div initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ delay: 1 }}>
          <Button variant="adaptive" color="warning" onClick={() => onSelectTab(points ? TabId.POINTS : TabId.REWARDS)}>
            View in {points ? 'Points Tab' : 'Rewards Tab'}
          </Button>
        </motion.div>
      );
    }
    default:
      return null;
  }
}

/** The eggs of every day in a carousel centred on today's, with a line about the centred one. */
export function EasterEggsModal({ data, modalVisible, onDismiss, onUnlock, unlocking }: EasterEggsModalProps) {
  const { selectTab } = useSelectTab();
  // Counted from 1, as the carousel centres them.
  const [initialSlide] = useState(() => initialEggSlide(data));
  // One more than Swiper's zero-based index: opening on index 2 gives 3 here, and the lookup below
  // takes 1 off again. The starting slide is computed once per mount, so days read again after a
  // crack do not move the carousel.
  const [activeSlide, setActiveSlide] = useState(initialSlide + 1);
  // Undefined when the list is empty or has become shorter than the centred position, which the
  // footer answers with nothing.
  const activeDay = data[activeSlide - 1];
  // Centring an open egg, or opening the centred one, grows the whole carousel to 1.05 of its
  // size.
  const openDayActive = activeDay?.status === EggStatus.Open;

  // The modal lies over the tabs, so choosing a tab must also close it or the member would not see
  // where the button led.
  const goToTab = (tab: TabId) => {
    selectTab(tab);
    onDismiss();
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar color="easter">
          <IonButtons slot="end">
            <IonButton fill="clear" onClick={onDismiss} aria-label="Close" data-testid="modal-close-btn">
              <IonIcon slot="icon-only" icon={close} color="light" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent color="easter" scrollY={false}>
        <div className="easter-modal">
          <img className="easter-modal__header" src={headerArtwork} alt="" />
          {modalVisible && (
            <motion.div
              className="easter-modal__carousel"
              initial={{ opacity: 0 }}
              animate={{ opacity: 1, scale: openDayActive ? 1.05 : 1 }}
              transition={{ opacity: { duration: 0.5 }, scale: { duration: 2, ease: 'anticipate' } }}
            >
              <Swiper
                slidesPerView={1.5}
                spaceBetween={10}
                centeredSlides
                initialSlide={initialSlide}
                onSlideChange={(swiper) => setActiveSlide(swiper.activeIndex + 1)}
              >
                {data.map((day, index) => (
                  <SwiperSlide key={day.day} className={day.status === EggStatus.Open ? 'easter-modal__slide--open' : undefined}>
                    <EasterEgg
                      active={activeSlide === index + 1}
                      day={day.day}
                      expires={day.expires}
                      theme={eggTheme(index)}
                      offerImage={day.img}
                      status={day.status}
                      onUnlock={() => onUnlock(day.offerId)}
                      unlocking={unlocking}
                    />
                  </SwiperSlide>
                ))}
              </Swiper>
            </motion.div>
          )}
          <div className="easter-modal__footer" data-testid="easter-footer">
            {modalVisible && (
              <AnimatePresence mode="wait">
                <motion.div key={activeSlide} initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }}>
                  <FooterText day={activeDay} onSelectTab={goToTab} />
                </motion.div>
              </AnimatePresence>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
}
