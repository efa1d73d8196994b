import { useCallback } from 'react';
import { presentToast } from '../backend/toasts';
import { copyText } from './clipboard';

const COPIED_TOAST_MS = 1500;

/** Copies the value, then says so with the message; nothing copied, no message. */
export interface CopyRequest {
  /** Shown once the value has been copied. */
  message: string;
  value: string;
}

export function useCopyToClipboard(): { copyToClipboard: (request: CopyRequest) => Promise<void> } {
  const copyToClipboard = useCallback(async ({ message, value }: CopyRequest) => {
    try {
      await copyText(value);
    } catch (error) {
      console.error('Could not copy to the clipboard', error);
      return;
    }
    await presentToast({ message, color: 'dark', position: 'top', duration: COPIED_TOAST_MS }).catch(() => undefined);
  }, []);
  return { copyToClipboard };
}
