import { STORED_CARD_ELEMENT_ID } from './hostPage/storedCardNames';

/** Takes away the hosting page's card drawing; the app's own splash or page stands beneath it. */
export function removeStoredCardDrawing(): void {
  document.getElementById(STORED_CARD_ELEMENT_ID)?.remove();
}
