import type { ReactNode } from 'react';
import { presentToast } from '../../backend/toasts';
import { copyText } from '../../platform/clipboard';
import './offers.css';

const VOUCHER_COPIED_MESSAGE = 'Voucher code has been copied to your clipboard';
const VOUCHER_COPIED_TOAST_MS = 1000;

export interface CopyVoucherCodeProps {
  text: string;
  onCopy?: () => void;
  children: ReactNode;
}

/** A tap on the child copies the code; only a code that was really copied is announced. */
export function CopyVoucherCode({ text, onCopy, children }: CopyVoucherCodeProps) {
  const copy = async () => {
    try {
      await copyText(text);
    } catch (error) {
      console.warn('Could not copy the voucher code', error);
      return;
    }
    onCopy?.();
    await presentToast({
      message: VOUCHER_COPIED_MESSAGE,
      color: 'primary',
      position: 'bottom',
      duration: VOUCHER_COPIED_TOAST_MS,
      cssClass: 'voucher-copied-toast',
    }).catch(() => undefined);
  };
  return (
    // The child is the control; its taps and key presses arrive here as clicks.
    <span role="presentation" className="copy-voucher-code" onClick={() => void copy()}>
      {children}
    </span>
  );
}
