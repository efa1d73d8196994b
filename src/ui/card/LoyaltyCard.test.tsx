/*
 * Checks the loyalty card through what a member sees and hears: the number written in groups, the
 * barcode decoded back to digits, and the copy button with its toast. The clipboard is swapped for
 * a stub in each copy test, while toasts are looked up in the whole document. Both are put back
 * after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { setClipboardImplementation } from '../../platform/clipboard';
import { LoyaltyCard } from './LoyaltyCard';
import { readBarcodeSvg } from './readBarcodeSvg';

const CARD_NUMBER = '6340001234567890123';

type ShownToast = HTMLElement & { message?: string; color?: string; position?: string; duration?: number };
const shownToasts = () => [...document.querySelectorAll('ion-toast')] as ShownToast[];

function stubClipboard(write: ClipboardPlugin['write']) {
  const clipboard = { write: vi.fn(write) };
  setClipboardImplementation(clipboard as unknown as ClipboardPlugin);
  return clipboard;
}

// A toast left in the document would be counted by the next test, which expects exactly one or
// none.
afterEach(() => {
  setClipboardImplementation();
  shownToasts().forEach((toast) => toast.remove());
});

describe('LoyaltyCard', () => {
  // Lengths cover both ends of the grouping: 8 digits split evenly with no trailing space, 9 leave
  // a group of one, and 2 stay a single short group.
  test.each([
    { cardNumber: CARD_NUMBER, shown: '6340 0012 3456 7890 123' },
    { cardNumber: '0000000000000000000', shown: '0000 0000 0000 0000 000' },
    { cardNumber: '12345678', shown: '1234 5678' },
    { cardNumber: '123456789', shown: '1234 5678 9' },
    { cardNumber: '1234', shown: '1234' },
    { cardNumber: '12', shown: '12' },
  ])('writes $cardNumber as "$shown" and draws it ungrouped in the barcode', async ({ cardNumber, shown }) => {
    render(<LoyaltyCard cardNumber={cardNumber} />);
    // Anchored at both ends, because a plain string would also match inside a longer text.
    expect(screen.getByRole('button', { name: `Copy card number ${shown}` })).toHaveTextContent(new RegExp(`^${shown}$`));
    const svg = screen.getByRole('img', { name: 'Card barcode' }) as unknown as SVGSVGElement;
    await waitFor(() => expect(readBarcodeSvg(svg)).toBe(cardNumber));
  });

  it('copies the number without spaces on a tap, then says so at the top for 1.5 s', async () => {
    const clipboard = stubClipboard(async () => {});
    render(<LoyaltyCard cardNumber={CARD_NUMBER} />);

    await userEvent.click(screen.getByText('6340 0012 3456 7890 123'));

    expect(clipboard.write).toHaveBeenCalledExactlyOnceWith({ string: CARD_NUMBER });
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(shownToasts()[0]).toMatchObject({
      message: 'Your card number has been copied to your clipboard.',
      color: 'dark',
      position: 'top',
      duration: 1500,
    });
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const clipboard = stubClipboard(async () => {
      throw new Error('Write permission denied');
    });
    render(<LoyaltyCard cardNumber={CARD_NUMBER} />);

    await userEvent.click(screen.getByRole('button', { name: /^Copy card number/ }));

    // The warning comes just before the copy handler returns, so once it is seen no toast can
    // follow and the empty check below is not too early.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(clipboard.write).toHaveBeenCalledOnce();
    expect(shownToasts()).toEqual([]);
    warn.mockRestore();
  });
});
