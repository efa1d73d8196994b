import { useMemo, type SVGProps } from 'react';
import { code128Modules } from './code128';
import './CardBarcode.css';

export const CARD_BARCODE_HEIGHT = 44;
/** Each module of the symbol is this many units wide. */
const MODULE_WIDTH = 2;

interface CardBarcodeProps {
  cardNumber: string;
  height?: number;
  showHelp?: boolean;
}

type Code128SvgProps = Omit<SVGProps<SVGSVGElement>, 'children' | 'width' | 'height' | 'viewBox' | 'role'> & {
  cardNumber: string;
  height: number;
  /** What a screen reader says for the picture. */
  label: string;
};

/**
 * The card number as Code 128 bars on white, no text: the code set follows the content, so long
 * digit runs pack two to a symbol. A number that Code 128 cannot carry draws no bars.
 */
export function Code128Svg({ cardNumber, height, label, ...svgProps }: Code128SvgProps) {
  const modules = useMemo(() => code128Modules(cardNumber) ?? '', [cardNumber]);
  const width = modules.length * MODULE_WIDTH;
  return (
    <svg {...svgProps} role="img" aria-label={label} width={`${width}px`} height={`${height}px`} viewBox={`0 0 ${width} ${height}`}>
      <rect x={0} y={0} width={width} height={height} fill="#ffffff" />
      <g transform="translate(0, 0)" fill="#000000">
        {[...modules.matchAll(/1+/g)].map((run) => (
          <rect key={run.index} x={run.index * MODULE_WIDTH} y={0} width={run[0].length * MODULE_WIDTH} height={height} />
        ))}
      </g>
    </svg>
  );
}

/** The barcode strip alone, for where the card is shown small; the tile around it decides what a tap does. */
export function CardBarcode({ cardNumber, height = CARD_BARCODE_HEIGHT, showHelp = true }: CardBarcodeProps) {
  return (
    <div className="card-barcode-strip">
      {/* Stretched to the strip's width only: the bars keep their height. */}
      <Code128Svg
        cardNumber={cardNumber}
        height={height}
        className="card-barcode"
        label="Card barcode"
        data-card-number={cardNumber}
        preserveAspectRatio="none"
      />
      {showHelp && <p className="card-barcode-strip__help">Trouble scanning?</p>}
    </div>
  );
}
