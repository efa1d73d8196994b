/*
 * Wraps the toolkit's list item with a preset of props for each variant.
 */
import { IonItem } from '@ionic/react';
import type { ComponentProps } from 'react';
import { classNames } from './classNames';
import './kit.css';

type ItemVariant = 'base' | 'input';

type IonItemProps = ComponentProps<typeof IonItem>;

export type ItemProps = IonItemProps & { variant?: ItemVariant };

const PRESETS: Record<ItemVariant, Partial<IonItemProps>> = {
  base: { lines: 'none', button: true, detail: false },
  // The frame of an input: the outline itself is drawn by kit.css.
  input: { lines: 'none', mode: 'md' },
};

export function Item({ variant = 'base', className, ...rest }: ItemProps) {
  // The preset is spread first, so a caller's prop replaces it: `button={false}` beats the base
  // preset's true. An explicit undefined replaces it too.
  return <IonItem {...PRESETS[variant]} className={classNames('kit-item', `kit-item--${variant}`, className)} {...rest} />;
}
