import type { ReactNode } from 'react';
import { motion, type Target } from 'motion/react';
import { classNames } from './classNames';
import './kit.css';

const HIDDEN: Target = { opacity: 0 };
const SHOWN: Target = { opacity: 1 };

export interface SectionProps {
  animate?: boolean;
  /** Seconds. */
  duration?: number;
  /** Seconds before the section starts to move. */
  delay?: number;
  start?: Target;
  end?: Target;
  className?: string;
  children?: ReactNode;
}

export function Section({
  animate = false,
  duration = 0.5,
  delay = 0.5,
  start = HIDDEN,
  end = SHOWN,
  className,
  children,
}: SectionProps) {
  return (
    <motion.section
      className={classNames('kit-section', className)}
      // `false` draws the section at its end state on the first frame.
      initial={animate ? start : false}
      animate={end}
      transition={{ duration, delay }}
    >
      {children}
    </motion.section>
  );
}
