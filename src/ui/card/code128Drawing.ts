import JsBarcode from 'jsbarcode';

/** Draws the card number into the svg as Code 128 bars on white, with no text. */
export function drawCode128(svg: SVGSVGElement, cardNumber: string, height: number): void {
  // CODE128 picks the code set from the content; long digit runs pack two to a symbol.
  JsBarcode(svg, cardNumber, {
    format: 'CODE128',
    displayValue: false,
    margin: 0,
    height,
    background: '#ffffff',
  });
}
