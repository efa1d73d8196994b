/*
 * Draws the label row above an input: an `Item` in its base variant, transparent by default, with
 * the text in a wrapping `Label`.
 */
import { classNames } from './classNames';
import { Item, type ItemProps } from './Item';
import type { ThemeColor } from './kitTokens';
import { Label } from './Label';
import './kit.css';

export type InputLabelProps = Omit<ItemProps, 'variant' | 'color'> & { color?: ThemeColor };

/**
 * `button={false}` overrides the base preset of `Item`, which would otherwise make the label
 * clickable.
 */
export function InputLabel({ color = 'transparent', className, children, ...rest }: InputLabelProps) {
  return (
    <Item button={false} color={color} className={classNames('kit-input-label', className)} {...rest}>
      <Label className="kit-input-label__label">{children}</Label>
    </Item>
  );
}
