/*
 * Draws the lines of a check as cards and lets the user take one out. It keeps no copy of the
 * lines: a removal builds a shorter array, hands it to the parent's callback, and the screen
 * changes when the parent passes new items. A card's handler may outlive the render that made it,
 * so it reads the current props from a ref instead of its own closure.
 */
import { closeCircle } from 'ionicons/icons';
import { useLayoutEffect, useRef } from 'react';

import { Avatar } from '../../../../../controls/avatar';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { LineList } from '../../../../../controls/line_list';
import { trCapitalized } from '../../../../../localizations/translator';
import type { StorageCheckItem } from '../../../../../models/storage/stock_checking/storage_check_view_detail_model';
import { formatNumber } from '../../../../../utils/formats';

export interface ListProductStockCheckingScreenProps {
  items: readonly StorageCheckItem[] | null | undefined;
  changeItems: (items: StorageCheckItem[]) => void;
}

const figure = (value: number | null | undefined) => formatNumber(value ?? 0, '#,##0.##');

/**
 * One shared array keeps the same reference from render to render while there are no items; a
 * fresh literal would look like changed lines each time.
 */
const noLines: readonly never[] = [];

/**
 * The lines of a check, one card each; the only action is to take a line out. Lines of one
 * product may stand twice: their place tells them apart.
 */
export function ListProductStockCheckingScreen({
  items,
  changeItems,
}: ListProductStockCheckingScreenProps) {
  // The cards are drawn again only when their line changes: they read the rest when tapped.
  const latest = useRef({ items, changeItems });
  // There is no dependency list, so this runs after each commit, and before the browser paints: a
  // tap finds the props that belong to what is on screen.
  useLayoutEffect(() => {
    latest.current = { items, changeItems };
  });

  function remove(index: number) {
    const { items, changeItems } = latest.current;
    // Matches by place, not by product: with lines A, B, A, remove(2) leaves A, B. The filter
    // builds a new array, so the parent's own stays unchanged.
    changeItems((items ?? []).filter((_line, at) => at !== index));
  }

  return (
    <div className="stock-lines">
      <LineList
        lines={items ?? noLines}
        label={trCapitalized('list products')}
        estimatedHeight={88}
        gap={8}
        renderLine={(line, index) => (
          <div className="stock-line" data-testid="stock-line" data-code={line.productID ?? ''}>
            <Avatar url={line.thumb ?? ''} size={50} />
            <div className="stock-line__texts">
              <strong className="stock-line__name">{line.productName ?? ''}</strong>
              <div className="stock-line__figure">
                <span>{trCapitalized('quantity')}: </span>
                <strong>
                  {figure(line.qty)} {line.unit ?? ''}
                </strong>
              </div>
              <div className="stock-line__figure">
                <span>{trCapitalized('exchange quantity')}: </span>
                <strong>
                  {figure(line.qtyQD)} {line.unitQD ?? ''}
                </strong>
              </div>
            </div>
            <button
              type="button"
              className="stock-line__remove"
              aria-label={`${trCapitalized('remove')} ${line.productName ?? ''}`}
              onClick={() => {
                // The index belongs to the render that drew the card. A card that moves from place
                // 3 to 2 must be drawn again, or its button would take out the line after it.
                remove(index);
              }}
            >
              <Ionicon icon={closeCircle} />
            </button>
          </div>
        )}
      />
    </div>
  );
}
