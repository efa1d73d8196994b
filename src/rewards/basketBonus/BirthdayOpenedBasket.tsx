/*
 * Draws the opened basket as a background with the offer's picture growing on top of it; both
 * start their spring on mount.
 */
import { motion } from 'motion/react';
import openedBasket from './images/birthday-basket-opened.svg';
import './basketBonus.css';

/**
 * Shared so that basket and offer move with the same timing; as const keeps the type the literal
 * 'spring' that motion's typings expect.
 */
const SPRING = { type: 'spring', duration: 0.75 } as const;

/** The opened birthday basket with the offer's picture springing out of it. */
export function BirthdayOpenedBasket({ image }: { image?: string }) {
  // The offer sits inside the scaled basket, so the scales multiply: it starts at 0.9 × 0.2 = 0.18
  // of its final size. Without an image the basket still opens, just empty.
  return (
    <motion.div
      className="birthday-opened-basket"
      style={{ backgroundImage: `url("${openedBasket}")` }}
      initial={{ scale: 0.9, y: -10 }}
      animate={{ scale: 1, y: 0 }}
      transition={SPRING}
    >
      <motion.div
        className="birthday-opened-basket__offer"
        initial={{ scale: 0.2, opacity: 0 }}
        animate={{ scale: 1, opacity: 1 }}
        transition={SPRING}
      >
        {image && <img src={image} alt="" />}
      </motion.div>
    </motion.div>
  );
}
