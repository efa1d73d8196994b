import { useLayoutEffect, useRef, useState } from 'react';
import { animateNumber } from '../../ui/motion/loadAnimate';
import {
  ARC_LENGTH,
  FULL_LENGTH,
  progressLength,
  progressOffset,
  RING_RADIUS,
  RING_ROTATION,
  RING_STROKE_WIDTH,
} from './progressRingGeometry';

const RING_DURATION_S = 1;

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

  const circle = {
    cx: 60,
    cy: 60,
    r: RING_RADIUS - RING_STROKE_WIDTH / 2,
    fill: 'none',
    stroke: '#ffffff',
    strokeWidth: RING_STROKE_WIDTH,
    strokeLinecap: 'round',
  } as const;
  return (
    <svg className="progress-ring" viewBox="0 0 120 120" aria-hidden="true" style={{ transform: RING_ROTATION }}>
      <circle
        {...circle}
        className="progress-ring__track"
        opacity={0.3}
        strokeDasharray={FULL_LENGTH}
        strokeDashoffset={FULL_LENGTH - ARC_LENGTH}
      />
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
