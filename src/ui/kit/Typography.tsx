/*
 * Draws a piece of text inside the toolkit's text element. The variant picks both the HTML tag,
 * through a lookup table, and the modifier class that styles it.
 */
import type { ReactNode } from 'react';
import { IonText } from '@ionic/react';
import { classNames } from './classNames';
import type { ThemeColor } from './kitTokens';
import './kit.css';

export type TypographyVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'p' | 'body1' | 'body2' | 'subtitle1' | 'subtitle2';

/**
 * Several variants share the `p` tag and differ only by class; `satisfies` makes a variant without
 * an entry a type error.
 */
const ELEMENT_BY_VARIANT = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  p: 'p',
  body1: 'p',
  body2: 'p',
  subtitle1: 'p',
  subtitle2: 'p',
} as const satisfies Record<TypographyVariant, 'h1' | 'h2' | 'h3' | 'h4' | 'p'>;

export interface TypographyProps {
  variant: TypographyVariant;
  color?: ThemeColor;
  testId?: string;
  className?: string;
  children?: ReactNode;
}

export function Typography({ variant, color, testId = '', className, children }: TypographyProps) {
  const Element = ELEMENT_BY_VARIANT[variant];
  return (
    <IonText color={color}>
      <Element className={classNames('kit-text', `kit-typography--${variant}`, className)} data-testid={testId}>
        {children}
      </Element>
    </IonText>
  );
}
