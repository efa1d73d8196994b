import type { EggTheme } from './easterQueries';
import greenCracked from './images/egg-green-cracked.svg';
import greenClosed from './images/egg-green.svg';
import pinkClosed from './images/egg-pink.svg';
import plainEgg from './images/egg-plain.svg';
import redCracked from './images/egg-red-cracked.svg';

export const EGG_PICTURES: Readonly<Record<EggTheme, { closed: string; cracked: string }>> = Object.freeze({
  green: { closed: greenClosed, cracked: greenCracked },
  red: { closed: pinkClosed, cracked: redCracked },
});

/** A missed day's egg looks the same in both themes. */
export const PLAIN_EGG = plainEgg;

/** The shake of cracking: 13 points through 0, 5, 0 and −5 degrees. */
export const EGG_SHAKE = [0, 5, 0, -5, 0, 5, 0, -5, 0, 5, 0, -5, 0];
