/*
 * Draws an `h2` inside a coloured text block, with size and spacing chosen by class. The two
 * elements split the props: `forwardedRef` and `color` go to the outer block, `id` and `className`
 * to the heading itself.
 */
import type { ReactNode, Ref } from 'react';
import { IonText } from '@ionic/react';
import { classNames } from './classNames';
import type { TextSize, ThemeColor } from './kitTokens';
import './kit.css';

/** Page section titles sit one step below the largest heading. */
export const SECTION_TITLE_SIZE: TextSize = '3xl';

export interface HeadingProps {
  color?: ThemeColor;
  size?: TextSize;
  spacing?: boolean;
  id?: string;
  /** Receives the coloured text block around the heading. */
  forwardedRef?: Ref<HTMLIonTextElement>;
  className?: string;
  children?: ReactNode;
}

/**
 * An empty `id` becomes undefined, so the heading carries no empty id attribute.
 */
export function Heading({ color = 'dark', size = 'base', spacing = true, id = '', forwardedRef, className, children }: HeadingProps) {
  return (
    <IonText color={color} ref={forwardedRef}>
      <h2
        id={id || undefined}
        className={classNames('kit-text', 'kit-heading', `kit-size--${size}`, spacing && 'kit-heading--spaced', className)}
      >
        {children}
      </h2>
    </IonText>
  );
}
