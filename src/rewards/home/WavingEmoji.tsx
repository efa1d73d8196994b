import { useCallback, useEffect, useRef, useState } from 'react';
import { motion, useAnimationControls, type Variants } from 'motion/react';
import { useAppSettings } from '../../config/useAppSettings';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { emojiAt, nextEmojiIndex, readStoredEmojiIndex, startingEmojiIndex, storeEmojiIndex } from './emojiIndex';

/** The greeting's seasonal emoji: each visit shows the one after last time's, and it waves on every view. */
export function WavingEmoji() {
  const { theme } = useAppSettings();
  const count = theme.emojis.length;
  const [index, setIndex] = useState(() => readStoredEmojiIndex() ?? startingEmojiIndex(count));
  const controls = useAnimationControls();

  const play = useCallback(() => {
    controls
      .start('play')
      .then(() => controls.start('stop'))
      .catch(() => undefined);
  }, [controls]);

  // The step of each visit, and again when a new theme brings another number of emojis.
  const steppedFor = useRef<number | null>(null);
  useEffect(() => {
    if (steppedFor.current === count) return;
    steppedFor.current = count;
    setIndex((current) => {
      const next = nextEmojiIndex(current, count);
      storeEmojiIndex(next);
      return next;
    });
  }, [count]);

  useEffect(() => {
    play();
  }, [play]);

  usePageLifecycle({ onEnter: play });

  const showNext = () => {
    setIndex((current) => nextEmojiIndex(current, count));
    play();
  };

  // The theme's motion records are written for this animation library.
  return (
    <motion.span
      key={theme.name}
      // An emoji is text, so no <img> can carry it.
      // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role
      role="img"
      aria-label="hand"
      className="waving-emoji"
      style={theme.style}
      variants={theme.animation as unknown as Variants}
      initial="stop"
      animate={controls}
      onClick={showNext}
    >
      {emojiAt(theme.emojis, index)}
    </motion.span>
  );
}
