/*
 * Decides when the welcome slides open and keeps them open until `close` is called. Once the
 * session has loaded, the stored flag is read, and if there is none a timer opens the modal.
 * `close` then permits the dismissal, and `onDidDismiss` resets the state and stores the flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getPreference, setPreference } from '../session/devicePreferences';
import { useSession } from '../session/sessionContext';
import { setModalScreen, setScreenForPath } from '../telemetry/screens';

const WELCOME_OPEN_DELAY_MS = 1000;
const WELCOME_MODAL_SCREEN = 'welcomeModal';

export interface WelcomeModalState {
  isOpen: boolean;
  /** The modal has been presented: the slides may be drawn. */
  presented: boolean;
  /** The only way the modal closes: the member cannot swipe, press back or tap it away. */
  close: () => void;
  canDismiss: () => Promise<boolean>;
  onDidPresent: () => void;
  onWillDismiss: () => void;
  onDidDismiss: () => void;
}

/** Opens the slides a second after the session has settled, until they have been seen once. */
export function useWelcomeModal(welcomeFlagKey: string): WelcomeModalState {
  const { isLoading } = useSession();
  const [isOpen, setOpen] = useState(false);
  const [presented, setPresented] = useState(false);
  // A ref, so that `canDismiss` sees the change at once, without waiting for a render.
  const closing = useRef(false);

  useEffect(() => {
    if (isLoading) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getPreference(welcomeFlagKey)
      .then((seen) => {
        // `null` means that nothing is stored under the key; any stored value counts as seen.
        if (!active || seen !== null) return;
        timer = setTimeout(() => setOpen(true), WELCOME_OPEN_DELAY_MS);
      })
      .catch((error: unknown) => console.error('Could not read whether the welcome slides were seen', error));
    return () => {
      // `active` stops a preference read still in flight from starting a timer, and `clearTimeout`
      // stops one already started.
      active = false;
      clearTimeout(timer);
    };
  }, [isLoading, welcomeFlagKey]);

  const close = useCallback(() => {
    // Set before the modal is told to close, because `canDismiss` answers from it.
    closing.current = true;
    setOpen(false);
  }, []);

  const canDismiss = useCallback(async () => closing.current, []);

  const onDidPresent = useCallback(() => {
    setPresented(true);
    setModalScreen(WELCOME_MODAL_SCREEN);
  }, []);

  const onWillDismiss = useCallback(() => setScreenForPath(window.location.pathname), []);

  const onDidDismiss = useCallback(() => {
    // Withdraws the permission, so a modal presented again would refuse dismissal until the next
    // `close`.
    closing.current = false;
    setOpen(false);
    setPresented(false);
    setPreference(welcomeFlagKey, 'true').catch((error: unknown) =>
      console.error('Could not record that the welcome slides were seen', error),
    );
  }, [welcomeFlagKey]);

  return { isOpen, presented, close, canDismiss, onDidPresent, onWillDismiss, onDidDismiss };
}
