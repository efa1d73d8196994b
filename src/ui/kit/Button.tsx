/*
 * Wraps Ionic's button with an adaptive variant that picks size, shape and width by platform.
 */
import type { ComponentProps } from 'react';
import { IonButton } from '@ionic/react';
import { usePlatform } from '../../platform/usePlatform';
import { classNames } from './classNames';
import './kit.css';

type ButtonVariant = 'base' | 'adaptive';

export type ButtonProps = ComponentProps<typeof IonButton> & { variant?: ButtonVariant };

export function Button({ variant = 'base', className, ...rest }: ButtonProps) {
  const { isHandheld, isDesktop } = usePlatform();
  const adaptive = variant === 'adaptive';
  // Later spreads win, so rest comes last to let callers override presets. className is taken out
  // of it, or it would replace the kit's classes.
  return (
    <IonButton
      {...(adaptive && { size: 'large', shape: 'round' })}
      {...(adaptive && isHandheld && { expand: 'block' })}
      className={classNames(adaptive && 'kit-button--adaptive', adaptive && isDesktop && 'kit-button--wide-label', className)}
      {...rest}
    />
  );
}
