/**
 * Holds the table of seasonal themes, each with its emojis, its motion and the point it turns or
 * scales about, and finds one by name. A name from the remote settings comes in as any string, and
 * themeFor always answers with a table entry, so callers need no missing-theme case.
 */
type ThemeName = 'default' | 'christmas' | 'valentines' | 'easter' | 'halloween';

interface ThemeMotionState {
  rotate?: number | number[];
  scale?: number | number[];
  transition?: {
    repeat?: number;
    duration?: number;
    repeatDelay?: number;
    delay?: number;
    ease?: string;
    type?: string;
  };
}

export interface SeasonalTheme {
  name: ThemeName;
  emojis: string[];
  /**
   * In the table, stop resets each property that play moves: halloween moves rotate and scale, so
   * its stop sets both. A property left out would have no resting value given.
   */
  animation: { play: ThemeMotionState; stop: ThemeMotionState };
  style: { transformOrigin: string };
}

const WAVE = [0, 20, 0, 20, 0, 20, 0, 20, 0];
const WOBBLE = [0, 7.5, -7.5, 7.5, -7.5, 7.5, -7.5, 0];
/**
 * Shared by the default, christmas and easter themes, so a change here alters all three.
 */
const WOBBLE_TIMING = { repeat: 1, duration: 1.2, repeatDelay: 2, ease: 'easeInOut' };

/**
 * The default theme must stay first, because themeFor falls back to index 0.
 */
const themeTable: readonly SeasonalTheme[] = [
  {
    name: 'default',
    emojis: ['👋'],
    animation: { play: { rotate: WAVE, transition: WOBBLE_TIMING }, stop: { rotate: 0 } },
    style: { transformOrigin: 'bottom right' },
  },
  {
    name: 'christmas',
    emojis: ['🎁', '🎅🏻', '❄️', '☃️', '🎄'],
    animation: { play: { rotate: WOBBLE, transition: WOBBLE_TIMING }, stop: { rotate: 0 } },
    style: { transformOrigin: 'bottom center' },
  },
  {
    name: 'valentines',
    emojis: ['😍', '🥰', '💌', '❤️', '💘'],
    animation: {
      play: {
        scale: [1, 1.1, 0.9, 1],
        transition: { delay: 0.5, duration: 0.5, repeat: 3, repeatDelay: 0.5, type: 'spring' },
      },
      stop: { scale: 1 },
    },
    style: { transformOrigin: 'center' },
  },
  {
    name: 'easter',
    emojis: ['🐰', '🐇', '🐣', '🐤', '🐥', '🌼', '🌸'],
    animation: { play: { rotate: WOBBLE, transition: WOBBLE_TIMING }, stop: { rotate: 0 } },
    style: { transformOrigin: 'bottom center' },
  },
  {
    name: 'halloween',
    emojis: ['\u{1F9DF}\u200D\u2642\uFE0F', '🧛', '👻', '🎃'],
    animation: {
      play: {
        rotate: WOBBLE,
        scale: [1, 1.2, 1],
        transition: { repeat: 1, duration: 1, repeatDelay: 1, ease: 'easeInOut' },
      },
      stop: { rotate: 0, scale: 1 },
    },
    style: { transformOrigin: 'center' },
  },
];

export function themeFor(name: string): SeasonalTheme {
  // The match is exact and case-sensitive: "easter" finds its entry, while "Easter", "summer" and
  // "" give the default. The result is the shared table object, so callers must not change it.
  return themeTable.find((theme) => theme.name === name) ?? themeTable[0];
}
