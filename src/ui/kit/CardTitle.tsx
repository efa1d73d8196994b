/*
 * Draws a card title that puts the theme colour on an inner text element and passes its other
 * props to the toolkit's title.
 */
import type { ComponentProps } from 'react';
import { IonCardTitle, IonText } from '@ionic/react';
import { classNames } from './classNames';
import type { ThemeColor } from './kitTokens';
import './kit.css';

export type CardTitleProps = Omit<ComponentProps<typeof IonCardTitle>, 'color'> & { color?: ThemeColor };

export function CardTitle({ color, className, children, ...rest }: CardTitleProps) {
  return (
    <IonCardTitle className={classNames('kit-card-title', className)} {...rest}>
      <IonText color={color}>{children}</IonText>
    </IonCardTitle>
  );
}
