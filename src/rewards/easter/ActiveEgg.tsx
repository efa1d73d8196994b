import { useState } from 'react';
import { useIsFetching, useIsMutating, useQueryClient } from '@tanstack/react-query';
import { AnimatePresence, motion } from 'motion/react';
import { ACTIVATE_PERSONAL_OFFER } from '../../backend/constants';
import { ConfettiKind, fireConfetti } from '../points/fireConfetti';
import { easterOffersKey, type EggTheme } from './easterQueries';
import { EggTapHint } from './EggTapHint';
import { EGG_PICTURES, EGG_SHAKE } from './eggPictures';
import './easter.css';

export interface ActiveEggProps {
  day: number;
  theme: EggTheme;
  expires: string;
  offerImage: string;
  isOpen: boolean;
  active: boolean;
  onUnlock: () => void;
}

const SHAKE = { rotate: EGG_SHAKE, transition: { duration: 0.75, delay: 0.75 } };

/** Today's egg: closed with a tap hint until cracked, then open with its offer risen out of it. */
export function ActiveEgg({ day, theme, expires, offerImage, isOpen, active, onUnlock }: ActiveEggProps) {
  const queryClient = useQueryClient();
  const busy = useIsMutating({ mutationKey: [ACTIVATE_PERSONAL_OFFER] }) + useIsFetching({ queryKey: easterOffersKey }) > 0;
  // Cracked in front of the member: the offer rises and the ribbons fly; open already, it just stands.
  const [crackedHere] = useState(!isOpen);
  const pictures = EGG_PICTURES[theme];

  const tap = () => {
    if (isOpen) return;
    // Read at the moment of the tap: a second tap right after the first finds the crack running.
    const running =
      queryClient.isMutating({ mutationKey: [ACTIVATE_PERSONAL_OFFER] }) > 0 || queryClient.isFetching({ queryKey: easterOffersKey }) > 0;
    if (running) return;
    onUnlock();
  };

  return (
    <button type="button" className="easter-egg easter-egg--active" onClick={tap} data-testid={`easter-egg-${day}`} data-status={isOpen ? 'open' : 'current'}>
      <div className="easter-egg__frame">
        <AnimatePresence>
          {!isOpen && (
            <motion.img
              key="closed"
              className="easter-egg__picture"
              src={pictures.closed}
              alt="Closed Egg"
              exit={{ opacity: 0, rotate: EGG_SHAKE, transition: { duration: 0.75, delay: 0.75 } }}
            />
          )}
        </AnimatePresence>
        {isOpen && <motion.img key="cracked" className="easter-egg__picture" src={pictures.cracked} alt="Opened Egg" initial={{ rotate: 0 }} animate={SHAKE} />}
        <AnimatePresence>
          {!isOpen && (
            <motion.span key="day" className="easter-egg__day easter-egg__day--white" exit={{ opacity: 0, transition: { duration: 0.5 } }}>
              {day}
            </motion.span>
          )}
        </AnimatePresence>
        {isOpen && (
          <motion.img
            className="easter-egg__offer easter-egg__offer--risen"
            src={offerImage}
            alt="offer"
            initial={crackedHere ? { y: 50, scale: 0.5, opacity: 0 } : false}
            animate={{ y: 0, scale: 1, opacity: 1 }}
            transition={{ duration: 0.75, ease: 'anticipate', delay: 1 }}
            onAnimationComplete={() => {
              if (crackedHere) fireConfetti(ConfettiKind.Ribbons);
            }}
          />
        )}
        <EggTapHint isUnlocking={busy} isOpen={isOpen} />
      </div>
      {isOpen && active && expires && (
        <motion.span className="easter-egg__expires" initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 0.5, delay: 1 }}>
          {expires}
        </motion.span>
      )}
    </button>
  );
}
