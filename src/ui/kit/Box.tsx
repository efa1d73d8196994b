/*
 * Wraps children in a div, with no class attribute when className is empty.
 */
import type { ReactNode } from 'react';

export interface BoxProps {
  className?: string;
  children?: ReactNode;
}

export function Box({ className = '', children }: BoxProps) {
  return <div className={className || undefined}>{children}</div>;
}
