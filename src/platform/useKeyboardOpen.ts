import { useEffect } from 'react';
import { getDefaultStore, useAtomValue } from 'jotai';
import { keyboardOpenAtom } from './atoms';
import { addKeyboardHideListener, addKeyboardShowListener } from './keyboard';
import type { RemoveListener } from './pluginSeam';
import { usePlatform } from './usePlatform';

const CLOSE_DELAY_MS = 100;

// The app-wide pair: one at a time, whoever installs it. A footer that follows the keyboard
// itself takes this pair away while it does and installs it again when it lets go; nobody
// removes listeners that are not theirs.
let appPair: RemoveListener[] | null = null;
let holders = 0;
let closing: ReturnType<typeof setTimeout> | undefined;

function setKeyboardOpen(open: boolean): void {
  getDefaultStore().set(keyboardOpenAtom, open);
}

/** Follows the keyboard into `keyboardOpenAtom`: open as it is about to show, closed 100 ms after it starts to hide. */
export function installAppKeyboardListeners(): void {
  if (appPair) return;
  appPair = [
    addKeyboardShowListener('keyboardWillShow', () => {
      clearTimeout(closing);
      setKeyboardOpen(true);
    }),
    addKeyboardHideListener('keyboardWillHide', () => {
      clearTimeout(closing);
      closing = setTimeout(() => setKeyboardOpen(false), CLOSE_DELAY_MS);
    }),
  ];
}

export async function removeAppKeyboardListeners(): Promise<void> {
  const pair = appPair;
  appPair = null;
  clearTimeout(closing);
  if (!pair) return;
  await Promise.all(pair.map((remove) => remove().catch((error: unknown) => console.error('Could not remove a keyboard listener', error))));
}

/** The keyboard-open flag; on the native app its holders keep the app-wide listeners installed. */
export function useKeyboardOpen(): readonly [boolean] {
  const { isHybrid } = usePlatform();
  const keyboardOpen = useAtomValue(keyboardOpenAtom);

  useEffect(() => {
    if (!isHybrid) return;
    holders += 1;
    installAppKeyboardListeners();
    return () => {
      holders -= 1;
      if (holders === 0) void removeAppKeyboardListeners();
    };
  }, [isHybrid]);

  return [isHybrid && keyboardOpen] as const;
}
