/*
 * Draws a card number as a Code 128 barcode. JsBarcode writes into the svg element directly, so
 * the drawing runs in an effect, again whenever the number or height changes.
 */
import { useEffect, useRef } from 'react';
import JsBarcode from 'jsbarcode';

export function CardBarcode({ cardNumber, height = 80 }: { cardNumber: string; height?: number }) {
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    if (!svg.current) return;
    JsBarcode(svg.current, cardNumber, {
      format: 'CODE128',
      displayValue: false,
      margin: 0,
      height,
      background: 'transparent',
    });
  }, [cardNumber, height]);
  return <svg ref={svg} className="card-barcode" role="img" aria-label="Card barcode" data-card-number={cardNumber} />;
}
