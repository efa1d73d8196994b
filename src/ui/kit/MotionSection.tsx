import { useState } from 'react';
import { motion } from 'motion/react';
import type { SectionProps } from './Section';
import { classNames } from './classNames';

/** The moving form of `Section`, with the animation library. */
export function MotionSection({
  duration,
  delay,
  mountedAt,
  start,
  end,
  className,
  children,
}: Required<Omit<SectionProps, 'animate' | 'className' | 'children'>> &
  Pick<SectionProps, 'className' | 'children'> & { mountedAt: number }) {
  // The delay counts from when the section first showed, not from when the library arrived.
  const [remainingDelay] = useState(() => Math.max(0, delay - (performance.now() - mountedAt) / 1000));
  return (
    <motion.section
      className={classNames('kit-section', className)}
      initial={start}
      animate={end}
      transition={{ duration, delay: remainingDelay }}
    >
      {children}
    </motion.section>
  );
}
