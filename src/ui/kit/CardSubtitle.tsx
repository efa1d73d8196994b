/*
 * Draws a card subtitle whose variant becomes a class suffix and whose theme colour goes to the
 * text inside it.
 */
import type { ComponentProps } from 'react';
import { IonText, IonCardSubtitle } from '@ionic/react';
import { classNames } from './classNames';
import type { ThemeColor } from './kitTokens';
import './kit.css';

type CardSubtitleVariant = 'base' | 'light' | 'uppercase';

export type CardSubtitleProps = Omit<ComponentProps<typeof IonCardSubtitle>, 'color'> & {
  variant?: CardSubtitleVariant;
  color?: ThemeColor;
};

/**
 * `color` is taken out of `rest`, so it reaches the inner `IonText` and not the `IonCardSubtitle`
 * around it.
 */
export function CardSubtitle({ variant = 'base', color, className, children, ...rest }: CardSubtitleProps) {
  return (
    <IonCardSubtitle className={classNames('kit-card-subtitle', `kit-card-subtitle--${variant}`, className)} {...rest}>
      <IonText color={color}>{children}</IonText>
    </IonCardSubtitle>
  );
}
