import { useEffect, useRef } from 'react';
import JsBarcode from 'jsbarcode';
import './CardBarcode.css';

export const CARD_BARCODE_HEIGHT = 44;

interface CardBarcodeProps {
  cardNumber: string;
  height?: number;
  showHelp?: boolean;
}

/** Draws the card number as Code 128 bars into the returned svg ref. */
export function useCode128(cardNumber: string, height: number) {
  const svg = useRef<SVGSVGElement>(null);
  useEffect(() => {
    if (!svg.current) return;
    // CODE128 picks the code set from the content; long digit runs pack two to a symbol.
    JsBarcode(svg.current, cardNumber, {
      format: 'CODE128',
      displayValue: false,
      margin: 0,
      height,
      background: '#ffffff',
    });
  }, [cardNumber, height]);
  return svg;
}

/** The barcode strip alone, for where the card is shown small; the tile around it decides what a tap does. */
export function CardBarcode({ cardNumber, height = CARD_BARCODE_HEIGHT, showHelp = true }: CardBarcodeProps) {
  const svg = useCode128(cardNumber, height);
  return (
    <div className="card-barcode-strip">
      {/* Stretched to the strip's width only: the bars keep their height. */}
      <svg
        ref={svg}
        className="card-barcode"
        role="img"
        aria-label="Card barcode"
        data-card-number={cardNumber}
        preserveAspectRatio="none"
      />
      {showHelp && <p className="card-barcode-strip__help">Trouble scanning?</p>}
    </div>
  );
}
