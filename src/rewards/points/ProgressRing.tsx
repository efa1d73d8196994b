import { useLayoutEffect, useRef, useState } from 'react';
import { animateNumber } from '../../ui/motion/loadAnimate';
import { FIVER_POINTS } from './pointsMachine';

const RADIUS = 60;
const STROKE_WIDTH = 10;
/** Taken from the outer radius while the circles are drawn half a stroke inside it, so the arc runs a little over 240°. */
export const FULL_LENGTH = 2 * Math.PI * RADIUS;
export const ARC_LENGTH = (FULL_LENGTH * 2) / 3;
const RING_DURATION_S = 1;

const progressLength = (points: number) => (ARC_LENGTH * points) / FIVER_POINTS;
const progressOffset = (length: number) => Math.max(0, FULL_LENGTH - length);

export interface ProgressRingProps {
  /** Points towards the next Fiver, 0 to 5000. */
  value: number;
  animateFrom?: number;
  play?: boolean;
}

/** A gauge open at the bottom; while `play` is off it holds its length and a new value waits. */
export function ProgressRing({ value, animateFrom = 0, play = true }: ProgressRingProps) {
  const progress = useRef<SVGCircleElement>(null);
  const length = useRef<number>(progressLength(animateFrom));
  // Drawn once from the start value; from then on only the animation moves the stroke.
  const [startOffset] = useState(() => progressOffset(progressLength(animateFrom)));

  useLayoutEffect(() => {
    const circle = progress.current;
    if (!circle || !play) return;
    return animateNumber(length.current, progressLength(value), {
      duration: RING_DURATION_S,
      ease: 'easeOut',
      onUpdate: (current) => {
        length.current = current;
        circle.setAttribute('stroke-dashoffset', String(progressOffset(current)));
      },
    });
  }, [value, play]);

  const circle = { cx: 60, cy: 60, r: RADIUS - STROKE_WIDTH / 2, fill: 'none', stroke: '#ffffff', strokeWidth: STROKE_WIDTH, strokeLinecap: 'round' } as const;
  return (
    <svg className="progress-ring" viewBox="0 0 120 120" aria-hidden="true" style={{ transform: 'rotate(140deg)' }}>
      <circle {...circle} className="progress-ring__track" opacity={0.3} strokeDasharray={FULL_LENGTH} strokeDashoffset={FULL_LENGTH - ARC_LENGTH} />
      <circle
        {...circle}
        ref={progress}
        className="progress-ring__progress"
        strokeDasharray={`${FULL_LENGTH} ${FULL_LENGTH}`}
        strokeDashoffset={startOffset}
      />
    </svg>
  );
}
