/*
 * Draws a row of dots with the active one marked, hidden from screen readers.
 */
import { classNames } from '../kit/classNames';
import './layout.css';

function PagerDot({ active }: { active: boolean }) {
  return <span className={classNames('pager-dot', active && 'pager-dot--active')} />;
}

/**
 * The active index counts from 0: with 3 bullets, active 1 marks the middle dot.
 */
export function PagerDots({ active, bullets }: { active: number; bullets: number }) {
  return (
    <div className="pager-dots" aria-hidden="true">
      {Array.from({ length: bullets }, (_, index) => (
        <PagerDot key={index} active={index === active} />
      ))}
    </div>
  );
}
