import { CardBarcode } from '../../ui/card/CardBarcode';
import { Card } from '../../ui/kit/Card';
import { classNames } from '../../ui/kit/classNames';
import './card.css';

const MICRO_CARD_BARCODE_HEIGHT = 48;

export interface MicroCardProps {
  cardNumber: string;
  onClick?: () => void;
  className?: string;
}

/** The small barcode tile inside the points card; a tap anywhere on it opens the full card. */
export function MicroCard({ cardNumber, onClick, className }: MicroCardProps) {
  return (
    <Card
      className={classNames('micro-card', className)}
      button={Boolean(onClick)}
      onClick={onClick}
      // The name starts with the visible help line, so speech input can say what it sees.
      aria-label={onClick ? 'Trouble scanning? Show my Vell Card' : undefined}
    >
      <CardBarcode cardNumber={cardNumber} height={MICRO_CARD_BARCODE_HEIGHT} />
    </Card>
  );
}
