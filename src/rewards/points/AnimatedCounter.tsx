import { useEffect, useLayoutEffect, useRef } from 'react';
import { animateNumber } from '../../ui/motion/loadAnimate';
import { formatPoints } from './pointsCardMaths';

export const COUNT_DURATION_S = 1;

export interface AnimatedCounterProps {
  from: number;
  to: number;
  play?: boolean;
  onAnimationComplete?: () => void;
  className?: string;
}

/**
 * Shows `from`, and while `play` is on counts to `to` in one second, however far apart they are.
 * The text is written by the animation, not by React, so a frame never waits for a render.
 */
export function AnimatedCounter({ from, to, play = true, onAnimationComplete, className }: AnimatedCounterProps) {
  const span = useRef<HTMLSpanElement>(null);
  const onComplete = useRef(onAnimationComplete);
  useEffect(() => {
    onComplete.current = onAnimationComplete;
  });

  useLayoutEffect(() => {
    const node = span.current;
    if (!node) return;
    node.textContent = formatPoints(from);
    if (!play) return;
    return animateNumber(from, to, {
      duration: COUNT_DURATION_S,
      ease: 'easeOut',
      onUpdate: (value) => {
        node.textContent = formatPoints(value);
      },
      onComplete: () => onComplete.current?.(),
    });
  }, [from, to, play]);

  return <span ref={span} className={className} />;
}
