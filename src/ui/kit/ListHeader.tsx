/*
 * Wraps the toolkit's list header, adding the kit's class ahead of the caller's.
 */
import { IonListHeader } from '@ionic/react';
import type { ComponentProps } from 'react';
import { classNames } from './classNames';
import './kit.css';

export type ListHeaderProps = ComponentProps<typeof IonListHeader>;

export function ListHeader({ className, ...rest }: ListHeaderProps) {
  return <IonListHeader className={classNames('kit-list-header', className)} {...rest} />;
}
