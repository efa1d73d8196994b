import { Keyboard, KeyboardResize, type KeyboardPlugin } from '@capacitor/keyboard';
import { listenerRemover, pluginSeam, REMOVE_NOTHING, type RemoveListener } from './pluginSeam';

// The on-screen keyboard's events exist only inside the native app.
const seam = pluginSeam<KeyboardPlugin>('Keyboard', Keyboard);
export const setKeyboardImplementation = seam.replace;

export type KeyboardShowEvent = 'keyboardWillShow' | 'keyboardDidShow';
export type KeyboardHideEvent = 'keyboardWillHide' | 'keyboardDidHide';

// Each remover takes away its own listener alone: several parts of the app follow the
// keyboard at once, so this module deliberately offers no way to remove them all.

export function addKeyboardShowListener(event: KeyboardShowEvent, listener: (keyboardHeight: number) => void): RemoveListener {
  const keyboard = seam.available();
  if (!keyboard) return REMOVE_NOTHING;
  return listenerRemover(() =>
    // one call per event name: the plugin types each event's listener separately
    event === 'keyboardWillShow'
      ? keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => listener(keyboardHeight))
      : keyboard.addListener('keyboardDidShow', ({ keyboardHeight }) => listener(keyboardHeight)),
  );
}

export function addKeyboardHideListener(event: KeyboardHideEvent, listener: () => void): RemoveListener {
  const keyboard = seam.available();
  if (!keyboard) return REMOVE_NOTHING;
  return listenerRemover(() =>
    event === 'keyboardWillHide'
      ? keyboard.addListener('keyboardWillHide', () => listener())
      : keyboard.addListener('keyboardDidHide', () => listener()),
  );
}

export type KeyboardResizeMode = 'none' | 'native';

/** Whether the web view shrinks under the keyboard (native) or stays as it is (none). */
export async function setKeyboardResizeMode(mode: KeyboardResizeMode): Promise<void> {
  const keyboard = seam.available();
  if (!keyboard) return;
  await keyboard.setResizeMode({ mode: mode === 'none' ? KeyboardResize.None : KeyboardResize.Native });
}
