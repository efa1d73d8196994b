/*
 * Draws an item's secondary text as a paragraph within a coloured text element, medium by default.
 * `className` goes to the paragraph, not to the coloured element.
 */
import type { ReactNode } from 'react';
import { IonText } from '@ionic/react';
import { classNames } from './classNames';
import type { ThemeColor } from './kitTokens';
import './kit.css';

export interface ItemDescriptionProps {
  color?: ThemeColor;
  className?: string;
  children?: ReactNode;
}

export function ItemDescription({ color = 'medium', className, children }: ItemDescriptionProps) {
  return (
    <IonText color={color}>
      <p className={classNames('kit-text', 'kit-item-description', className)}>{children}</p>
    </IonText>
  );
}
