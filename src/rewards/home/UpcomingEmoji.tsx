import { useAppSettings } from '../../config/useAppSettings';
import { emojiAt, nextEmojiIndex, readStoredEmojiIndex } from './emojiIndex';

/**
 * The emoji the home page is about to show, held still, for the start-up skeleton: it only
 * looks ahead; the page itself takes the step and stores it.
 */
export function UpcomingEmoji() {
  const { theme } = useAppSettings();
  const stored = readStoredEmojiIndex();
  const emoji = emojiAt(theme.emojis, stored === null ? 0 : nextEmojiIndex(stored, theme.emojis.length));
  return (
    // An emoji is text, so no <img> can carry it.
    // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role
    <span role="img" aria-label="hand" className="waving-emoji" style={theme.style}>
      {emoji}
    </span>
  );
}
