/*
 * Draws an item's title as an `h2` within a coloured text element, dark by default, with
 * `className` on the heading.
 */
import type { ReactNode } from 'react';
import { IonText } from '@ionic/react';
import { classNames } from './classNames';
import type { ThemeColor } from './kitTokens';
import './kit.css';

export interface ItemTitleProps {
  color?: ThemeColor;
  className?: string;
  children?: ReactNode;
}

export function ItemTitle({ color = 'dark', className, children }: ItemTitleProps) {
  return (
    <IonText color={color}>
      <h2 className={classNames('kit-text', 'kit-item-title', className)}>{children}</h2>
    </IonText>
  );
}
