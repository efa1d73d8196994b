/*
 * Draws the kit's points-on scheme icon, hidden from screen readers.
 */
import { SchemeIcon } from '../kit/SchemeIcon';
import './layout.css';

export function PointsIcon() {
  return <SchemeIcon variant="points-on" className="points-icon" aria-hidden="true" />;
}
