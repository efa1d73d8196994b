/*
 * Wraps the kit's `Button` in one fixed size and shape, so callers supply only the click handler
 * and label.
 */
import type { ReactNode } from 'react';
import { Button } from '../ui/kit/Button';

export interface VerifyIdentityButtonProps {
  onClick: () => void;
  children?: ReactNode;
}

export function VerifyIdentityButton({ onClick, children }: VerifyIdentityButtonProps) {
  return (
    <Button size="large" shape="round" onClick={onClick}>
      {children}
    </Button>
  );
}
