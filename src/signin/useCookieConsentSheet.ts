/*
 * Decides when to ask for cookie consent and records the answer. On mount it reapplies a stored
 * choice and separately reads the welcome flag; if that is absent, a timer opens the sheet.
 * Answering through choose reports the choice, unlocks canDismiss, closes the sheet and stores the
 * flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getPreference, setPreference } from '../session/devicePreferences';
import { chooseCookieConsent, reapplyCookieConsent, type CookieConsentChoice } from './cookieConsent';

const CONSENT_SHEET_OPEN_DELAY_MS = 350;
const ACCEPTED_WELCOME_KEY = 'acceptedWelcome';

export interface CookieConsentSheetState {
  isOpen: boolean;
  choose: (choice: CookieConsentChoice) => Promise<void>;
  /** Only an answer closes the sheet: no gesture, no tap outside. */
  canDismiss: () => Promise<boolean>;
  onDidDismiss: () => void;
}

/** The desktop asks on every visit until answered, and applies an earlier answer again at start. */
export function useCookieConsentSheet(): CookieConsentSheetState {
  const [isOpen, setOpen] = useState(false);
  // A ref, because canDismiss is created once and must still read the current value.
  const answered = useRef(false);

  useEffect(() => {
    void reapplyCookieConsent();
    // Turns false on unmount, so that a read finishing later starts no timer.
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getPreference(ACCEPTED_WELCOME_KEY)
      .then((accepted) => {
        // Any stored value counts as answered, not just 'yes'.
        if (!active || accepted !== null) return;
        timer = setTimeout(() => setOpen(true), CONSENT_SHEET_OPEN_DELAY_MS);
      })
      .catch((error: unknown) => console.error('Could not read whether cookies were answered', error));
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  const choose = useCallback(async (choice: CookieConsentChoice) => {
    // If this rejects, the sheet stays open and can be answered again.
    await chooseCookieConsent(choice);
    // Set before closing, so that a canDismiss check during the close already gets true.
    answered.current = true;
    setOpen(false);
    try {
      // The sheet is already closed here; a failed write only means that the next mount may ask
      // again.
      await setPreference(ACCEPTED_WELCOME_KEY, 'yes');
    } catch (error) {
      console.error('Could not record the cookie answer', error);
    }
  }, []);

  const canDismiss = useCallback(async () => answered.current, []);
  const onDidDismiss = useCallback(() => setOpen(false), []);

  return { isOpen, choose, canDismiss, onDidDismiss };
}
