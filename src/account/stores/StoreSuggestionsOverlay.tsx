import { AnimatePresence, motion } from 'motion/react';
import { Item } from '../../ui/kit/Item';
import { Label } from '../../ui/kit/Label';
import { List } from '../../ui/kit/List';
import type { StoreSuggestion } from './storeTypes';

const NO_MATCHES_TEXT = 'Sorry, no matches found.';

export interface StoreSuggestionsOverlayProps {
  isOpen: boolean;
  suggestions: StoreSuggestion[];
  onSuggestionSelected: (id: string) => void;
  /** A tap on the dim layer. */
  onDismiss: () => void;
}

// The sheet's swipe gesture listens on the modal itself, so a move is stopped where it starts.
function stopTouchMoves(element: HTMLDivElement | null) {
  if (!element) return;
  const stop = (event: TouchEvent) => event.stopPropagation();
  element.addEventListener('touchmove', stop, { passive: true });
  return () => element.removeEventListener('touchmove', stop);
}

/** The suggestions over the finder's content; a tap on the dim layer beside them clears the search. */
export function StoreSuggestionsOverlay({ isOpen, suggestions, onSuggestionSelected, onDismiss }: StoreSuggestionsOverlayProps) {
  return (
    <AnimatePresence>
      {isOpen && (
        <motion.div
          ref={stopTouchMoves}
          className="store-suggestions"
          data-testid="store-suggestions"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.1 }}
        >
          <div className="store-suggestions__dim" data-testid="store-suggestions-dim" onClick={onDismiss} aria-hidden="true" />
          <List className="store-suggestions__panel">
            {suggestions.length === 0 ? (
              <Item button={false}>
                <Label>{NO_MATCHES_TEXT}</Label>
              </Item>
            ) : (
              suggestions.map((suggestion) => (
                <Item key={suggestion.id} onClick={() => onSuggestionSelected(suggestion.id)}>
                  <Label>{suggestion.text}</Label>
                </Item>
              ))
            )}
          </List>
        </motion.div>
      )}
    </AnimatePresence>
  );
}
