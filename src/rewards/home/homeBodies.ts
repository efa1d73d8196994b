import { lazyCode } from '../../ui/lazyCode';

/** The handheld body's skeleton stands at least this long, so it never flashes. */
const HANDHELD_SKELETON_MIN_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Loaded on first use, with the sections they hold; without a network the skeleton waits for it.
export const HomeMobileContent = lazyCode(
  async () => (await Promise.all([import('./HomeMobileContent'), wait(HANDHELD_SKELETON_MIN_MS)]))[0],
  (module) => module.HomeMobileContent,
  { waitForNetwork: true },
);

export const HomeDesktopContent = lazyCode(
  () => import('./HomeDesktopContent'),
  (module) => module.HomeDesktopContent,
  {
    waitForNetwork: true,
  },
);
