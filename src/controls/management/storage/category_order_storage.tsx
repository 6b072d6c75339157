/*
 * Shows the categories as a grid of picture tiles whose column count follows the screen width, cut
 * to two rows while collapsed. The selection and the expanded flag both belong to the owner: a tap
 * or a toggle is only reported, and the grid changes when new props come back.
 */
import { chevronDown, chevronUp } from 'ionicons/icons';

import { trCapitalized } from '../../../localizations/translator';
import type { DuduZuvuzaView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { Avatar } from '../../avatar';
import { gridColumns, useScreenWidth } from '../../dashboard/use_screen_width';
import { Ionicon } from '../../icons/ionicon';
import './category_order_storage.css';

export interface CategoryOrderStorageProps {
  /** "All" first, then the site's categories. */
  categories: readonly DuduZuvuzaView[];
  /**
   * A position in the full `categories` list. While the grid is collapsed, a selection beyond the
   * second row has no pressed tile on screen.
   */
  selectedIndex: number;
  /** Every category shown, or at most two rows. */
  expanded: boolean;
  onToggle: () => void;
  onTap: (index: number) => void;
}

/** The site's categories as picture tiles, two rows of them until the user asks for all. */
export function CategoryOrderStorage({
  categories,
  selectedIndex,
  expanded,
  onToggle,
  onTap,
}: CategoryOrderStorageProps) {
  const columns = gridColumns(useScreenWidth());
  // The toggle compares this with the full list, not with `shown`, so it stays available for
  // collapsing again. With 4 columns the limit is 8: 8 categories need no toggle, 9 get one.
  const twoRows = columns * 2;
  const shown = expanded ? categories : categories.slice(0, twoRows);
  return (
    <section className="category-grid" aria-label={trCapitalized('category')}>
      <h2 className="chooser-caption">{trCapitalized('category')}</h2>
      <div className="category-grid__card">
        <div
          className="category-grid__tiles"
          style={{ gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))` }}
        >
          {shown.map((category, index) => (
            <button
              key={`${category.code ?? ''}-${String(index)}`}
              type="button"
              className="category-grid__tile"
              aria-pressed={index === selectedIndex}
              onClick={() => {
                // Collapsing cuts only the tail of the list, so a position among the shown tiles
                // is also the position in `categories`.
                onTap(index);
              }}
            >
              <Avatar url={category.thumb ?? ''} size={36} />
              <span className="category-grid__name">{category.name ?? ''}</span>
            </button>
          ))}
        </div>
        {categories.length > twoRows ? (
          <button
            type="button"
            className="category-grid__toggle"
            aria-expanded={expanded}
            aria-label={trCapitalized(expanded ? 'show less' : 'show all')}
            onClick={onToggle}
          >
            <Ionicon icon={expanded ? chevronUp : chevronDown} />
          </button>
        ) : null}
      </div>
    </section>
  );
}
