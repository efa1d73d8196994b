import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { vibrate } from '../../platform/haptics';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from '../../ui/kit/classNames';
import './basketBonus.css';

/** How long the member holds before the fill is full. */
export const HOLD_DURATION_MS = 750;

export interface HoldToUnlockButtonProps {
  children?: ReactNode;
  onStart?: () => void;
  onEnd?: () => void;
  onComplete?: () => void;
  className?: string;
}

type Fill = 'empty' | 'filling' | 'draining' | 'full';

/**
 * A press-and-hold button: its fill grows over the hold and `onComplete` comes when it is full;
 * letting go earlier drains it again. Once complete it stays full, but a new press runs the whole
 * hold again, so the member can retry after a failed unlock.
 */
export function HoldToUnlockButton({ children, onStart, onEnd, onComplete, className }: HoldToUnlockButtonProps) {
  const { isHybrid } = usePlatform();
  const [fill, setFill] = useState<Fill>('empty');
  const completed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The latest callbacks, for a timer started by an earlier render.
  const handlers = useRef({ onStart, onEnd, onComplete });
  useEffect(() => {
    handlers.current = { onStart, onEnd, onComplete };
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (pointer: 'mouse' | 'touch') => {
    // In the app a touch is followed by a mouse event of its own; only the touch counts there.
    if (pointer === 'mouse' && isHybrid) return;
    void vibrate();
    handlers.current.onStart?.();
    clearTimeout(timer.current);
    setFill('filling');
    timer.current = setTimeout(() => {
      void vibrate();
      completed.current = true;
      setFill('full');
      handlers.current.onComplete?.();
    }, HOLD_DURATION_MS);
  };

  const release = (pointer: 'mouse' | 'touch') => {
    if (pointer === 'mouse' && isHybrid) return;
    if (completed.current) return;
    clearTimeout(timer.current);
    handlers.current.onEnd?.();
    setFill('draining');
  };

  const touchEnd = (event: TouchEvent) => {
    // No compatibility mouse events after the touch: they would count as a second hold.
    if (event.cancelable) event.preventDefault();
    release('touch');
  };

  return (
    <button
      type="button"
      className={classNames('hold-to-unlock', className)}
      data-testid="basket-bonus-unlock-button"
      data-fill={fill}
      onMouseDown={() => press('mouse')}
      onMouseUp={() => release('mouse')}
      onTouchStart={() => press('touch')}
      onTouchEnd={touchEnd}
      onContextMenu={(event) => event.preventDefault()}
    >
      <span className={classNames('hold-to-unlock__fill', `hold-to-unlock__fill--${fill}`)} aria-hidden="true" />
      <span className="hold-to-unlock__label">{children}</span>
    </button>
  );
}
