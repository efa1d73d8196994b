import { classNames } from '../../ui/kit/classNames';
import { toPlainText } from '../../ui/safeMarkup';
import './offers.css';

/** The offer's description under its heading, as plain text: the details never render backend markup. */
export function OfferDescription({ description, start = false }: { description: string; start?: boolean }) {
  const text = toPlainText(description).trim();
  if (!text) return null;
  return <p className={classNames('offer-description', start && 'offer-description--start')}>{text}</p>;
}
