/*
 * Lays page content out in a column, with an optional variant that changes its width or placement
 * by class.
 */
import type { ReactNode } from 'react';
import { classNames } from '../kit/classNames';
import './desktop.css';

export type ContentContainerVariant = 'narrow' | 'center';

export function ContentContainer({
  children,
  variant,
  className,
}: {
  children: ReactNode;
  variant?: ContentContainerVariant;
  className?: string;
}) {
  // Both variants add a modifier class, but only narrow wraps the children in a further element.
  return (
    <div className={classNames('content-container', variant && `content-container--${variant}`, className)}>
      <div className="content-container__column">
        {variant === 'narrow' ? <div className="content-container__narrow">{children}</div> : children}
      </div>
    </div>
  );
}
