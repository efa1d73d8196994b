/*
 * Draws the closed basket with two independent motions: the wrapper pulses without end while the
 * image inside turns according to the unlock state. Each motion has its own element, so changing
 * the state restarts the rotation and leaves the pulse alone.
 */
import { motion, type TargetAndTransition } from 'motion/react';
import type { UnlockAnimationState } from './BasketBonusAnimation';
import closedBasket from './images/birthday-basket.svg';
import './basketBonus.css';

/**
 * The endless wobble needs the initial entry to stop it: that one turns the basket back to 0
 * degrees in 0.4 s. The Record type makes a new state fail to compile until it has an entry here.
 */
const WOBBLE: Record<UnlockAnimationState, TargetAndTransition> = {
  unlocking: { rotate: [0, -5, 5, -5, 0], transition: { duration: 0.4, ease: 'linear', repeat: Infinity } },
  initial: { rotate: 0, transition: { duration: 0.4 } },
};

/** The closed birthday basket: it pulses at rest and wobbles while the member holds. */
export function BirthdayBasketPicture({ state = 'initial' }: { state?: UnlockAnimationState }) {
  // The exit carries its own 0.1 s transition because the wrapper's default one repeats forever,
  // and the unwrap modal waits for the exit to end before it shows the opened basket.
  return (
    <motion.div
      className="birthday-basket"
      animate={{ scale: [1, 1.05, 1] }}
      exit={{ opacity: 0, transition: { duration: 0.1 } }}
      transition={{ duration: 3, ease: 'linear', repeat: Infinity }}
    >
      <motion.img src={closedBasket} alt="Basket Bonus - Basket" initial={false} animate={WOBBLE[state]} data-state={state} />
    </motion.div>
  );
}
