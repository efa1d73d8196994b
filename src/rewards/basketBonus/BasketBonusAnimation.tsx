/*
 * Draws layered pictures that move on their own from mounting: the decoration fades in within a
 * second, the stage slides up by 50 pixels, and the basket rises 10 pixels and sinks back in an
 * endless two-second loop. Only the confetti follows the state property, which selects its target
 * look.
 */
import { motion } from 'motion/react';
import backgroundPicture from './images/locked-background.svg';
import basketPicture from './images/basket.svg';
import confettiPicture from './images/confetti.svg';
import decorationPicture from './images/decoration.svg';
import './basketBonus.css';

export type UnlockAnimationState = 'initial' | 'unlocking';

/**
 * as const keeps the type as the literal 'spring', which a plain string would not satisfy in a
 * transition.
 */
const SPRING = { type: 'spring', duration: 0.75 } as const;

/**
 * Looked up by state, so the keys must match UnlockAnimationState. Returning to initial springs
 * the confetti back to scale 0.
 */
const CONFETTI_LOOK = {
  initial: { opacity: 0, scale: 0, rotate: 25 },
  unlocking: { opacity: 1, scale: 1, rotate: 0 },
} as const;

/** The locked view's picture: the basket bobs, and its confetti springs out while the member holds. */
export function BasketBonusAnimation({ state = 'initial' }: { state?: UnlockAnimationState }) {
  // The confetti has initial set to false, so on mounting it takes the look of its state at once
  // and springs only on later changes.
  return (
    <div className="basket-bonus-animation">
      <img className="basket-bonus-animation__background" src={backgroundPicture} alt="Basket Bonus" />
      <motion.img
        className="basket-bonus-animation__decoration"
        src={decorationPicture}
        alt=""
        width={223}
        height={192}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ duration: 1 }}
      />
      <motion.div className="basket-bonus-animation__stage" initial={{ y: 50 }} animate={{ y: 0 }} transition={{ duration: 0.5 }}>
        <motion.img
          className="basket-bonus-animation__confetti"
          src={confettiPicture}
          alt="Basket Bonus - Confetti"
          initial={false}
          animate={CONFETTI_LOOK[state]}
          transition={SPRING}
          data-state={state}
        />
        <motion.img
          className="basket-bonus-animation__basket"
          src={basketPicture}
          alt="Basket Bonus - Basket"
          animate={{ y: [0, -10, 0] }}
          transition={{ duration: 2, repeat: Infinity, ease: 'easeInOut' }}
        />
      </motion.div>
    </div>
  );
}
