/*
 * A plain div that hands its caller the element through `ref`, taken as an ordinary prop.
 */
import type { ReactNode, Ref } from 'react';

export interface ContainerProps {
  className?: string;
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

export function Container({ className, ref, children }: ContainerProps) {
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}
