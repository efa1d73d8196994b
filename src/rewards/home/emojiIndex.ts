/** Where the last greeting emoji's place in the theme's list is kept, as decimal text. */
const EMOJI_INDEX_KEY = 'emojiIndex';
const FALLBACK_EMOJI = '👋';

/** The stored index, NaN for text that is not a number, or null when nothing is stored. */
export function readStoredEmojiIndex(): number | null {
  try {
    const text = localStorage.getItem(EMOJI_INDEX_KEY);
    return text === null ? null : Number.parseInt(text, 10);
  } catch {
    return null;
  }
}

export function storeEmojiIndex(index: number): void {
  try {
    localStorage.setItem(EMOJI_INDEX_KEY, String(index));
  } catch {
    // A storage that refuses writes only costs the next visit its step.
  }
}

/** Where a first visit starts: any emoji but the last, so the first step may still reach it. */
export function startingEmojiIndex(emojiCount: number, random: () => number = Math.random): number {
  const last = emojiCount - 1;
  return last > 0 ? Math.floor(random() * last) : 0;
}

/** One step round the list; an index that is no place in it starts again at 0. */
export function nextEmojiIndex(index: number, emojiCount: number): number {
  const last = emojiCount - 1;
  return Number.isInteger(index) && index >= 0 && index < last ? index + 1 : 0;
}

export function emojiAt(emojis: readonly string[], index: number): string {
  return emojis[index] ?? FALLBACK_EMOJI;
}
