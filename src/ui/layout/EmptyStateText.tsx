/*
 * Draws an optional title above an optional subtitle; a text left out or empty adds no element, so
 * no blank line remains.
 */
import { Typography } from '../kit/Typography';
import './layout.css';

export function EmptyStateText({ title = '', subtitle = '' }: { title?: string; subtitle?: string }) {
  return (
    <>
      {title && (
        <Typography variant="h4" className="empty-state-text__title" testId="empty-offers-typography">
          {title}
        </Typography>
      )}
      {subtitle && (
        <Typography variant="p" testId="scan-card-typography">
          {subtitle}
        </Typography>
      )}
    </>
  );
}
