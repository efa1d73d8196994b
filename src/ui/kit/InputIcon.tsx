import type { ComponentProps } from 'react';
import { IonIcon } from '@ionic/react';
import { classNames } from './classNames';
import type { ThemeColor } from './kitTokens';
import './kit.css';

export type InputIconProps = Omit<ComponentProps<typeof IonIcon>, 'color'> & {
  color?: ThemeColor;
  testId?: string;
};

/** An icon over the right end of a `TextInput`, e.g. a show-password eye. */
export function InputIcon({ color = 'medium', testId = '', className, ...rest }: InputIconProps) {
  return <IonIcon color={color} data-testid={testId} className={classNames('kit-input-icon', className)} {...rest} />;
}
