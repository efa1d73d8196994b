/*
 * Renders Ionic's card content with the kit's class joined to the caller's, passing other props
 * through.
 */
import type { ComponentProps } from 'react';
import { IonCardContent } from '@ionic/react';
import { classNames } from './classNames';
import './kit.css';

export type CardContentProps = ComponentProps<typeof IonCardContent>;

export function CardContent({ className, ...rest }: CardContentProps) {
  return <IonCardContent className={classNames('kit-card-content', className)} {...rest} />;
}
