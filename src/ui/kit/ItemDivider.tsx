/*
 * Draws a divider between list items, transparent by default.
 */
import { IonItemDivider } from '@ionic/react';
import type { ComponentProps } from 'react';
import { classNames } from './classNames';
import type { ThemeColor } from './kitTokens';
import { Label } from './Label';
import './kit.css';

export type ItemDividerProps = Omit<ComponentProps<typeof IonItemDivider>, 'color'> & { color?: ThemeColor };

/**
 * The children go into a truncating `Label`, so a long title stays on one line instead of
 * wrapping.
 */
export function ItemDivider({ color = 'transparent', className, children, ...rest }: ItemDividerProps) {
  return (
    <IonItemDivider color={color} className={classNames('kit-item-divider', className)} {...rest}>
      <Label variant="truncate">{children}</Label>
    </IonItemDivider>
  );
}
