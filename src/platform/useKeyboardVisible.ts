import { useEffect, useState } from 'react';
import { addKeyboardHideListener, addKeyboardShowListener } from './keyboard';

/**
 * Whether the on-screen keyboard was showing at the time of the render. The flag is kept
 * without re-rendering; on unmount only this hook's own pair of listeners is removed.
 */
export function useKeyboardVisible(): boolean {
  // a holder the listeners write into: a change of the keyboard alone does not re-render
  const [keyboard] = useState(() => ({ visible: false }));

  useEffect(() => {
    const removers = [
      addKeyboardShowListener('keyboardDidShow', () => {
        keyboard.visible = true;
      }),
      addKeyboardHideListener('keyboardDidHide', () => {
        keyboard.visible = false;
      }),
    ];
    return () => {
      for (const remove of removers) {
        remove().catch((error: unknown) => console.error('Could not remove a keyboard listener', error));
      }
    };
  }, [keyboard]);

  return keyboard.visible;
}
