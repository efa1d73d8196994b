/*
 * Reads a stored flag on mount and, when there is none, opens the welcome sheet after a delay.
 * Closing the sheet stores the flag first and then clears the open state.
 */
import { useEffect, useRef, useState } from 'react';
import { getPreference, setPreference } from '../../session/devicePreferences';
import { EasterWelcomeSheet } from './EasterWelcomeSheet';

const EASTER_WELCOME_PREFERENCE = 'easterWelcome';
export const EASTER_WELCOME_DELAY_MS = 1000;

/** The campaign's welcome, once per device. */
export function EasterWelcomeOnce() {
  const [open, setOpen] = useState(false);
  // A ref changes at once, so a second dismissal arriving before the next render already sees it.
  const showing = useRef(false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getPreference(EASTER_WELCOME_PREFERENCE).then(
      (seen) => {
        // Whatever value is stored counts as seen, not just 'true'. The live check keeps a read
        // that resolves after unmount from starting a timer.
        if (!live || seen !== null) return;
        timer = setTimeout(() => {
          showing.current = true;
          setOpen(true);
        }, EASTER_WELCOME_DELAY_MS);
      },
      (error: unknown) => console.warn('Could not read the Easter welcome flag', error),
    );
    return () => {
      // Both steps are needed: the flag covers a read still pending, clearTimeout a timer already
      // running.
      live = false;
      clearTimeout(timer);
    };
  }, []);

  const dismiss = async () => {
    // The close button and the sheet's own dismissal both end here; one close counts.
    if (!showing.current) return;
    showing.current = false;
    // A failed write is logged and the sheet still closes; with no flag stored, the welcome comes
    // back on a later mount.
    await setPreference(EASTER_WELCOME_PREFERENCE, 'true').catch((error: unknown) =>
      console.warn('Could not store the Easter welcome flag', error),
    );
    setOpen(false);
  };

  return <EasterWelcomeSheet isOpen={open} onDismiss={() => void dismiss()} />;
}
