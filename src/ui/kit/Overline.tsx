/*
 * Draws a short coloured text line without an inner element: the class and the colour both sit on
 * the `IonText` itself.
 */
import type { ReactNode } from 'react';
import { IonText } from '@ionic/react';
import { classNames } from './classNames';
import type { ThemeColor } from './kitTokens';
import './kit.css';

export interface OverlineProps {
  color?: ThemeColor;
  className?: string;
  children?: ReactNode;
}

export function Overline({ color = 'dark', className, children }: OverlineProps) {
  return (
    <IonText color={color} className={classNames('kit-overline', className)}>
      {children}
    </IonText>
  );
}
