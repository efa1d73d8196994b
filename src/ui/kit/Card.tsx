/*
 * Renders Ionic's card with the kit's class joined to the caller's, passing other props through.
 */
import type { ComponentProps } from 'react';
import { IonCard } from '@ionic/react';
import { classNames } from './classNames';
import './kit.css';

export type CardProps = ComponentProps<typeof IonCard>;

export function Card({ className, ...rest }: CardProps) {
  return <IonCard className={classNames('kit-card', className)} {...rest} />;
}
