/*
 * Wraps the kit button in the small, round shape used on offer cards. The colour falls back to
 * primary.
 */
import type { ReactNode } from 'react';
import { Button } from '../../ui/kit/Button';
import { classNames } from '../../ui/kit/classNames';
import './offers.css';

export interface OfferCardButtonProps {
  color?: string;
  /** Disabled unless told otherwise: a disabled button takes no taps. */
  disabled?: boolean;
  onClick?: () => void;
  className?: string;
  children: ReactNode;
}

/**
 * A caller that passes onClick must also pass disabled={false}, because leaving disabled out gives
 * true.
 */
export function OfferCardButton({ color = 'primary', disabled = true, onClick, className, children }: OfferCardButtonProps) {
  return (
    <Button
      size="small"
      shape="round"
      color={color}
      disabled={disabled}
      onClick={onClick}
      className={classNames('offer-card-button', className)}
    >
      {children}
    </Button>
  );
}
