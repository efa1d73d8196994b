import { useCallback, useEffect, useRef, useState } from 'react';
import { addAppStateListener } from '../../platform/appLifecycle';
import type { RemoveListener } from '../../platform/pluginSeam';
import { getScreenBrightness, setScreenBrightness } from '../../platform/screenBrightness';

/** Bright enough for a till scanner to read the barcode off the screen. */
const SCAN_BRIGHTNESS = 0.9;
const SCAN_CARD_MODAL_SCREEN = 'scanCardModal';

export interface ScanCardModalState {
  isOpen: boolean;
  /** Reads the brightness to come back to, then opens the modal. */
  open: () => Promise<void>;
  close: () => void;
  onDidPresent: () => void;
  onWillDismiss: () => void;
  onDidDismiss: () => void;
}

// The screen table stays out of the start-up bundle: the card panel is on the first screen, the
// modal's screen view is not.
const screens = () => import('../../telemetry/screens');

function setBrightness(level: number): void {
  setScreenBrightness(level).catch((error: unknown) => console.warn('Could not set the screen brightness', error));
}

/**
 * The scan modal's open state and its screen brightness: raised while the modal is shown and
 * the app is in front, back to where it was when the app goes to the background or the modal closes.
 */
export function useScanCardModal(): ScanCardModalState {
  const [isOpen, setOpen] = useState(false);
  const opening = useRef(false);
  // null: the brightness could not be read, so it is left alone rather than not restored.
  const starting = useRef<number | null>(null);
  const presented = useRef(false);
  const stopListening = useRef<RemoveListener | null>(null);

  const raise = useCallback(() => {
    const level = starting.current;
    if (level !== null) setBrightness(level > SCAN_BRIGHTNESS ? level : SCAN_BRIGHTNESS);
  }, []);

  const restore = useCallback(() => {
    const level = starting.current;
    if (level !== null) setBrightness(level);
  }, []);

  const release = useCallback(() => {
    void stopListening.current?.();
    stopListening.current = null;
  }, []);

  const open = useCallback(async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      starting.current = await getScreenBrightness();
    } catch (error) {
      console.warn('Could not read the screen brightness', error);
      starting.current = null;
    } finally {
      opening.current = false;
    }
    setOpen(true);
  }, []);

  const close = useCallback(() => setOpen(false), []);

  const onDidPresent = useCallback(() => {
    presented.current = true;
    raise();
    void screens().then(({ setModalScreen }) => setModalScreen(SCAN_CARD_MODAL_SCREEN));
    release();
    stopListening.current = addAppStateListener((isActive) => (isActive ? raise() : restore()));
  }, [raise, restore, release]);

  const onWillDismiss = useCallback(() => {
    presented.current = false;
    restore();
    const path = window.location.pathname;
    void screens().then(({ setScreenForPath }) => setScreenForPath(path));
    release();
  }, [restore, release]);

  const onDidDismiss = useCallback(() => setOpen(false), []);

  // A page torn down under an open modal must not leave the screen bright.
  useEffect(
    () => () => {
      if (presented.current) restore();
      release();
    },
    [restore, release],
  );

  return { isOpen, open, close, onDidPresent, onWillDismiss, onDidDismiss };
}
