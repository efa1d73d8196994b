import { classNames } from '../../ui/kit/classNames';
import './offers.css';

export interface CategoryChipProps {
  title: string;
  selected: boolean;
  onClick: () => void;
}

/** One filter chip; its list item carries the title as element id, for the auto-scroll to find it. */
export function CategoryChip({ title, selected, onClick }: CategoryChipProps) {
  return (
    <li id={title} className="category-chip">
      <button
        type="button"
        aria-pressed={selected}
        className={classNames('category-chip__chip', selected && 'category-chip__chip--selected')}
        onClick={onClick}
      >
        {title}
      </button>
    </li>
  );
}
