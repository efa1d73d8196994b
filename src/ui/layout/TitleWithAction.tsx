/*
 * Lays out a title beside an optional action, whose wrapper is left out when btn is falsy.
 */
import type { ReactNode } from 'react';
import './layout.css';

export function TitleWithAction({ title, btn }: { title: ReactNode; btn?: ReactNode }) {
  return (
    <div className="title-with-action">
      <div className="title-with-action__title">{title}</div>
      {btn && <div className="title-with-action__action">{btn}</div>}
    </div>
  );
}
