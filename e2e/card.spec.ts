import { createRequire } from 'node:module';
import { addFault, expect, sandboxClaims, storeClaims, storeMember, STORED_MEMBER, test } from './support';

const ZXING_UMD = createRequire(import.meta.url).resolve('@zxing/library/umd/index.min.js');

// The strip's white padding is the quiet zone a scanner needs; the element shot alone has none.
const QUIET_ZONE_PX = 40;

test.describe('card barcode', () => {
  test.skip(({ isMobile }) => !isMobile, 'the skeleton shows on a phone');

  test('the drawn barcode of a 19-digit card reads back as the card number', async ({ page }) => {
    const cardNumber = '6340009876543210987';
    expect(cardNumber).toHaveLength(19);
    await storeMember(page, { ...STORED_MEMBER, cardNumber });
    await storeClaims(page, await sandboxClaims());
    // Hold the restore so the skeleton, and its barcode, stay up.
    await addFault({ callable: 'generateCustomToken', times: 1, delayMs: 8000 });
    await page.goto('/');

    const barcode = page.locator('.home-skeleton .card-barcode');
    await expect(barcode.locator('rect').first()).toBeAttached();
    await expect(barcode).toHaveAttribute('data-card-number', cardNumber);
    const shot = await barcode.screenshot({ animations: 'disabled' });

    // No PNG decoder in Node here: the browser decodes the shot, zxing reads its pixels.
    await page.addScriptTag({ path: ZXING_UMD });
    const decoded = await page.evaluate(
      async ({ png, quietZone }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth + 2 * quietZone;
        canvas.height = picture.naturalHeight + 2 * quietZone;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(picture, quietZone, quietZone);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        const luminances = new Uint8ClampedArray(width * height);
        for (let i = 0; i < luminances.length; i += 1) {
          luminances[i] = (data[i * 4] * 299 + data[i * 4 + 1] * 587 + data[i * 4 + 2] * 114) / 1000;
        }
        const ZXing = (window as unknown as { ZXing: typeof import('@zxing/library') }).ZXing;
        const source = new ZXing.RGBLuminanceSource(luminances, width, height);
        const bitmap = new ZXing.BinaryBitmap(new ZXing.HybridBinarizer(source));
        const hints = new Map<import('@zxing/library').DecodeHintType, unknown>([
          [ZXing.DecodeHintType.POSSIBLE_FORMATS, [ZXing.BarcodeFormat.CODE_128]],
        ]);
        const result = new ZXing.MultiFormatReader().decode(bitmap, hints);
        return { text: result.getText(), format: ZXing.BarcodeFormat[result.getBarcodeFormat()] };
      },
      { png: shot.toString('base64'), quietZone: QUIET_ZONE_PX },
    );

    expect(decoded).toEqual({ text: cardNumber, format: 'CODE_128' });
  });
});
