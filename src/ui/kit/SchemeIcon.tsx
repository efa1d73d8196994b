/*
 * Draws an icon from a fixed set of scheme pictures, or whatever icon or picture the caller
 * passes. The variant picks both the picture and a class suffix.
 */
import type { ComponentProps } from 'react';
import { IonIcon } from '@ionic/react';
import { classNames } from './classNames';
import fiverOff from './icons/fiver-off.svg';
import fiverOnMedium from './icons/fiver-on-medium.svg';
import fiverOn from './icons/fiver-on.svg';
import pointsOff from './icons/points-off.svg';
import pointsOn from './icons/points-on.svg';
import rewardsOff from './icons/rewards-off.svg';
import rewardsOn from './icons/rewards-on.svg';
import './kit.css';

export type SchemeIconVariant =
  'base' | 'fiver-on' | 'fiver-on-medium' | 'fiver-off' | 'points-on' | 'points-off' | 'rewards-on' | 'rewards-off';

/**
 * Leaving out `base` in the key type makes the compiler demand a picture for each other variant,
 * so a new variant needs an entry here.
 */
const SCHEME_PICTURES: Record<Exclude<SchemeIconVariant, 'base'>, string> = {
  'fiver-on': fiverOn,
  'fiver-on-medium': fiverOnMedium,
  'fiver-off': fiverOff,
  'points-on': pointsOn,
  'points-off': pointsOff,
  'rewards-on': rewardsOn,
  'rewards-off': rewardsOff,
};

export type SchemeIconProps = ComponentProps<typeof IonIcon> & { variant?: SchemeIconVariant };

/**
 * With `points-on` alone the picture is `pointsOn`. With `points-on` and an `icon`, the scheme
 * picture is skipped, but the variant's class stays.
 */
export function SchemeIcon({ variant = 'base', icon, src, className, ...rest }: SchemeIconProps) {
  // An icon or picture the caller names still wins over the scheme picture.
  const picture = variant === 'base' || icon !== undefined || src !== undefined ? src : SCHEME_PICTURES[variant];
  return (
    <IonIcon icon={icon} src={picture} className={classNames('kit-scheme-icon', `kit-scheme-icon--${variant}`, className)} {...rest} />
  );
}
