import { useState } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import { ConfettiKind, fireConfetti } from '../points/fireConfetti';
import type { EggTheme } from './easterQueries';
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
  /** The crack's call is under way, or the eggs are being read again after it. */
  busy: boolean;
}

const SHAKE = { rotate: EGG_SHAKE, transition: { duration: 0.75, delay: 0.75 } };

/** Today's egg: closed with a tap hint until cracked, then open with its offer risen out of it. */
export function ActiveEgg({ day, theme, expires, offerImage, isOpen, active, onUnlock, busy }: ActiveEggProps) {
  // Cracked in front of the member: the offer rises and the ribbons fly; open already, it just stands.
  const [crackedHere] = useState(!isOpen);
  const pictures = EGG_PICTURES[theme];

  // A second tap before the next render is dropped by the guarded mutation itself.
  const tap = () => {
    if (isOpen || busy) return;
    onUnlock();
  };

  return (
    <button
      type="button"
      className="easter-egg easter-egg--active"
      onClick={tap}
      data-testid={`easter-egg-${day}`}
      data-status={isOpen ? 'open' : 'current'}
    >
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
        {isOpen && (
          <motion.img
            key="cracked"
            className="easter-egg__picture"
            src={pictures.cracked}
            alt="Opened Egg"
            initial={{ rotate: 0 }}
            animate={SHAKE}
          />
        )}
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
        <motion.span
          className="easter-egg__expires"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ duration: 0.5, delay: 1 }}
        >
          {expires}
        </motion.span>
      )}
    </button>
  );
}
