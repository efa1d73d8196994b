/*
 * Renders the fixed note about delayed online points.
 */
import './fivers.css';

export function PointsHistoryFooterView() {
  return <p className="fivers-footer-note">It may take up to 72 hours for points from online spend to appear</p>;
}
