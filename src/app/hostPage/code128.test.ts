import JsBarcode from 'jsbarcode';
import { code128Modules } from './code128';

/** The modules the app's barcode library draws for the same text. */
function libraryModules(text: string): string {
  const data: { encodings?: { data: string }[] } = {};
  JsBarcode(data, text, { format: 'CODE128' });
  return data.encodings!.map((encoding) => encoding.data).join('');
}

describe('code128Modules', () => {
  test.each([
    ['a card number of odd length', '6340001234567890123'],
    ['a card number of even length', '63400012345678901234'],
    ['a single digit', '7'],
    ['letters then a long digit run', 'AB1234567'],
    ['lower case with digits', 'card-0042 x'],
    ['digits then capitals', '1234ABC'],
    ['digits then lower case', '12345abc'],
  ])('draws %s as the barcode library does', (_case, text) => {
    expect(code128Modules(text)).toBe(libraryModules(text));
  });

  test.each([
    ['an empty text', ''],
    ['a control character', '12\n34'],
    ['a character outside ASCII', '12é'],
  ])('encodes nothing for %s', (_case, text) => {
    expect(code128Modules(text)).toBeNull();
  });
});
