import { useEffect, useRef, type RefObject } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import { usePlatform } from '../../platform/usePlatform';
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

/**
 * A desktop has no dim layer: a press anywhere beside the suggestions and the search field clears
 * the search and still reaches what it pressed, so the first click on a store chooses it.
 */
function useDismissOnPressOutside(enabled: boolean, panel: RefObject<HTMLElement | null>, onDismiss: () => void) {
  useEffect(() => {
    if (!enabled) return;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      if (!target || panel.current?.contains(target)) return;
      if (target instanceof Element && target.closest('ion-searchbar')) return;
      onDismiss();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [enabled, panel, onDismiss]);
}

/** The suggestions over the finder's content; a tap beside them clears the search. */
export function StoreSuggestionsOverlay({ isOpen, suggestions, onSuggestionSelected, onDismiss }: StoreSuggestionsOverlayProps) {
  const { isDesktop } = usePlatform();
  const panel = useRef<HTMLDivElement>(null);
  useDismissOnPressOutside(isOpen && isDesktop, panel, onDismiss);
  return (
    <AnimatePresence>
      {isOpen && (
        <motion.div
          ref={stopTouchMoves}
          className={isDesktop ? 'store-suggestions store-suggestions--dropdown' : 'store-suggestions'}
          data-testid="store-suggestions"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.1 }}
        >
          {!isDesktop && (
            <div className="store-suggestions__dim" data-testid="store-suggestions-dim" onClick={onDismiss} aria-hidden="true" />
          )}
          <div ref={panel} className="store-suggestions__holder">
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
          </div>
        </motion.div>
      )}
    </AnimatePresence>
  );
}
