import type { ReactNode } from 'react';
import './kit.css';

/**
 * The list entry around one radio of a choice list. The toolkit's item drops its own list-item role
 * inside a radio group, which leaves the radio straight in the list; this wrapper takes no box, so
 * the item lays the radio out as before.
 */
export function ChoiceListItem({ children }: { children: ReactNode }) {
  return (
    // oxlint-disable-next-line jsx-a11y/prefer-tag-over-role -- an li outside ul or ol is itself a finding
    <div role="listitem" className="kit-choice-listitem">
      {children}
    </div>
  );
}
