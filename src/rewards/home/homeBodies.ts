import { lazy } from 'react';

/** The handheld body's skeleton stands at least this long, so it never flashes. */
const HANDHELD_SKELETON_MIN_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Loaded on first use, with the sections they hold.
export const HomeMobileContent = lazy(async () => {
  const [module] = await Promise.all([import('./HomeMobileContent'), wait(HANDHELD_SKELETON_MIN_MS)]);
  return { default: module.HomeMobileContent };
});

export const HomeDesktopContent = lazy(async () => {
  const module = await import('./HomeDesktopContent');
  return { default: module.HomeDesktopContent };
});
