import { useEffect, useRef, useState } from 'react';
import { moduleLoader } from '../preloadableLazy';
import './CardBarcode.css';

export const CARD_BARCODE_HEIGHT = 44;

interface CardBarcodeProps {
  cardNumber: string;
  height?: number;
  showHelp?: boolean;
}

type DrawCode128 = typeof import('./code128Drawing').drawCode128;

// The barcode library travels with the home page's chunk, which the hosting page asks for beside
// the first script, rather than in the first script itself.
const barcodeDrawing = moduleLoader(() => import('./code128Drawing'));

/**
 * The barcode drawing once its code has arrived (at once if it already has). A failed load is
 * asked for again when the browser is back online.
 */
export function useBarcodeDrawing(): DrawCode128 | null {
  const [draw, setDraw] = useState<DrawCode128 | null>(() => barcodeDrawing.current()?.drawCode128 ?? null);
  useEffect(() => {
    if (draw) return;
    let current = true;
    const load = () =>
      barcodeDrawing.get().then(
        ({ drawCode128 }) => {
          if (current) setDraw(() => drawCode128);
        },
        (error: unknown) => {
          console.error('The barcode drawing could not load', error);
          if (current) window.addEventListener('online', load, { once: true });
        },
      );
    void load();
    return () => {
      current = false;
      window.removeEventListener('online', load);
    };
  }, [draw]);
  return draw;
}

/** Draws the card number as Code 128 bars into the returned svg ref. */
export function useCode128(cardNumber: string, height: number) {
  const svg = useRef<SVGSVGElement>(null);
  const draw = useBarcodeDrawing();
  useEffect(() => {
    if (svg.current && draw) draw(svg.current, cardNumber, height);
  }, [draw, cardNumber, height]);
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
