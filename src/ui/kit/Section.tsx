import { Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import type { Target } from 'motion/react';
import { classNames } from './classNames';
import { lazyCode } from '../lazyCode';
import './kit.css';

// The animation library loads with the first section that moves.
const MotionSection = lazyCode(
  () => import('./MotionSection'),
  (module) => module.MotionSection,
  { waitForNetwork: true },
);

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

export function Section({ animate = false, duration = 0.5, delay = 0.5, start = HIDDEN, end = SHOWN, className, children }: SectionProps) {
  const [mountedAt] = useState(() => performance.now());
  // Drawn at a state as plain styles: the end state when nothing moves, the start while the library loads.
  const still = (target: Target) => (
    <section className={classNames('kit-section', className)} style={target as CSSProperties}>
      {children}
    </section>
  );
  if (!animate) return still(end);
  return (
    <Suspense fallback={still(start)}>
      <MotionSection duration={duration} delay={delay} mountedAt={mountedAt} start={start} end={end} className={className}>
        {children}
      </MotionSection>
    </Suspense>
  );
}
