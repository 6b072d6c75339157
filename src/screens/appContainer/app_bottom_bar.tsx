import { memo, useRef, useState } from 'react';

import { GlyphIcon } from '../../controls/glyph_icon';
import { useLanguage } from '../../localizations/use_language';
import { colors } from '../../styles/colors';
import { barDragEnd, barDragUpdate, type BarDragState } from './bar_drag';
import { barItemSets, isSelectionInSet, itemLabel, lastItemSet } from './container_pages';
import { useHorizontalDrag } from './use_horizontal_drag';

export const bottomBarHeight = 55;

export interface AppBottomBarProps {
  selectedIndex: number;
  onSelect: (page: number) => void;
}

/**
 * The bottom bar over the container's pages. A sideways drag shows the other item set; the
 * selected item is blue with its label only while its page belongs to the set shown.
 */
export const AppBottomBar = memo(function AppBottomBar({
  selectedIndex,
  onSelect,
}: AppBottomBarProps) {
  // Memoised: the language reaches it through its own subscription, not its parent's drawing.
  useLanguage();
  const [itemSet, setItemSet] = useState(0);
  const drag = useRef<BarDragState>({ itemSet: 0, dragHandled: false });
  const handlers = useHorizontalDrag({
    onUpdate: (dx) => {
      drag.current = barDragUpdate(drag.current, dx, lastItemSet);
      setItemSet(drag.current.itemSet);
    },
    onEnd: () => {
      drag.current = barDragEnd(drag.current);
    },
  });

  const items = barItemSets[itemSet] ?? [];
  const selectionShown = isSelectionInSet(selectedIndex, itemSet);
  return (
    <nav className="app-bottom-bar" data-item-set={itemSet} {...handlers}>
      {items.map((item, position) => {
        const selected = selectionShown && item.page === selectedIndex;
        const label = itemLabel(item);
        return (
          <button
            // Keyed by slot: a set switch keeps the touched button, so the touch ends on it.
            key={position}
            type="button"
            className="app-bottom-bar__item"
            aria-label={label}
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              onSelect(item.page);
            }}
          >
            <GlyphIcon
              glyph={item.icon}
              size={22}
              color={selected ? colors.colorTextModule : colors.unselectedColor}
            />
            {selected ? <span className="app-bottom-bar__label">{label}</span> : null}
          </button>
        );
      })}
    </nav>
  );
});
