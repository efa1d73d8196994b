/*
 * Draws a card's optional picture and, below it, a header with the children and an optional end
 * slot. The picture depends only on `img`, so it can stand without a header.
 */
import { IonCardHeader } from '@ionic/react';
import type { ComponentProps, ReactNode } from 'react';
import { classNames } from './classNames';
import { Image } from './Image';
import './kit.css';

export type CardHeaderProps = ComponentProps<typeof IonCardHeader> & {
  /** A picture drawn above the header, 16:7. */
  img?: string;
  /** Drawn at the header's end, aligned to the bottom of the children. */
  end?: ReactNode;
  testId?: string;
};

export function CardHeader({ img, end, testId = '', className, children, ...rest }: CardHeaderProps) {
  // Tests for absence rather than falsiness, so 0 or an empty string still gets a header. Without
  // children the header is dropped together with `end`.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <>
      {img && <Image src={img} className="kit-card-header__image" />}
      {hasChildren && (
        <IonCardHeader className={classNames('kit-card-header', className)} data-testid={testId} {...rest}>
          {end == null ? (
            children
          ) : (
            <div className="kit-card-header__row">
              <div className="kit-card-header__main">{children}</div>
              <div className="kit-card-header__end">{end}</div>
            </div>
          )}
        </IonCardHeader>
      )}
    </>
  );
}
