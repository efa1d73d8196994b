/*
 * Checks that the barcode drawn on the loading skeleton encodes the stored card number, by reading
 * the bars back and not just their attribute.
 */
import { addFault, expect, sandboxClaims, storeClaims, storeMember, STORED_MEMBER, test } from './support';
import { readBarcode } from './barcode';

test.describe('card barcode', () => {
  test.skip(({ isMobile }) => !isMobile, 'the skeleton shows on a phone');

  test('the drawn barcode of a 19-digit card reads back as the card number', async ({ page }) => {
    const cardNumber = '6340009876543210987';
    expect(cardNumber).toHaveLength(19);
    await storeMember(page, { ...STORED_MEMBER, cardNumber });
    await storeClaims(page, await sandboxClaims());
    // Hold the restore so the skeleton, and its barcode, stay up.
    await addFault({ callable: 'generateCustomToken', times: 1, delayMs: 8000 });
    // The fault is already in place, so the 8 s delay meets the restore that this load starts, and
    // the skeleton is still there when the barcode is read.
    await page.goto('/');

    const barcode = page.locator('.home-skeleton .card-barcode');
    await expect(barcode.locator('rect').first()).toBeAttached();
    await expect(barcode).toHaveAttribute('data-card-number', cardNumber);
    const decoded = await readBarcode(page, barcode);

    expect(decoded).toEqual({ text: cardNumber, format: 'CODE_128' });
  });
});
