/*
 * Reads a drawn barcode back as text and format, so that a test can check what a scanner would
 * get. The element is shot as a PNG, handed to the page as base64, padded with white on a canvas,
 * turned into grey values and decoded there by zxing's browser build. If no Code 128 barcode is
 * found, decoding throws and the returned promise rejects.
 */
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';

const ZXING_UMD = createRequire(import.meta.url).resolve('@zxing/library/umd/index.min.js');
// The white padding a scanner needs; the element shot alone has none.
const QUIET_ZONE_PX = 40;

/** The drawn barcode read back by zxing in the page (no PNG decoder in Node here). */
export async function readBarcode(page: Page, barcode: Locator): Promise<{ text: string; format: string }> {
  const shot = await barcode.screenshot({ animations: 'disabled' });
  await page.addScriptTag({ path: ZXING_UMD });
  return page.evaluate(
    async ({ png, quietZone }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      // Padding goes on both sides: a picture 300 px wide gives a canvas of 380.
      canvas.width = picture.naturalWidth + 2 * quietZone;
      canvas.height = picture.naturalHeight + 2 * quietZone;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      // An unpainted canvas is transparent black, and alpha is ignored below, so the padding would
      // count as dark.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(picture, quietZone, quietZone);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      const luminances = new Uint8ClampedArray(width * height);
      for (let i = 0; i < luminances.length; i += 1) {
        // The weights add up to 1000, so white stays 255 and black 0.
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
}
