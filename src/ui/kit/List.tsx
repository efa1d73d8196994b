/*
 * Wraps the toolkit's list with the kit's class.
 */
import { IonList } from '@ionic/react';
import type { ComponentProps } from 'react';
import { classNames } from './classNames';
import './kit.css';

type ListVariant = 'base' | 'border';

export type ListProps = ComponentProps<typeof IonList> & { variant?: ListVariant };

/**
 * Just the border variant adds a class of its own; base has none to style against.
 */
export function List({ variant = 'base', className, ...rest }: ListProps) {
  return <IonList className={classNames('kit-list', variant === 'border' && 'kit-list--border', className)} {...rest} />;
}
