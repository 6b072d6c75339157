import { Avatar } from './avatar';
import './item_list.css';

export interface ItemListControlProps {
  onTap: () => void;
  /** The row's picture, read as an Avatar source. */
  image: string;
  title: string;
  subtitle?: string;
  isSelected?: boolean;
}

/**
 * A list row: a 45 px avatar, a title and a light subtitle; tinted blue when selected. A plain
 * button rather than an Ionic item, which would add about 4 KB to the first screen's script.
 */
export function ItemListControl({
  onTap,
  image,
  title,
  subtitle,
  isSelected = false,
}: ItemListControlProps) {
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  return (
    <button
      type="button"
      className={isSelected ? 'item-list item-list--selected' : 'item-list'}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <Avatar url={image} size={45} name={title} />
      <span className="item-list__texts">
        <span className="item-list__title">{title}</span>
        {hasSubtitle ? <span className="item-list__subtitle">{subtitle}</span> : null}
      </span>
    </button>
  );
}
