import { useLayoutEffect, useRef } from 'react';

import { LineList } from '../../../../controls/line_list';
import { trCapitalized } from '../../../../localizations/translator';
import { SaleItemViewDetail } from '../../../../models/sale_order/sale_item_view_detail_model';
import { useNavigator } from '../../../../navigation/use_route_args';
import { dialogs } from '../../../../navigation/dialogs';
import type { LineEditorArgs } from './detail_product_sale_order_screen';
import { SaleLineCard, saleLineKey } from './sale_line_card';

const noLines: readonly SaleItemViewDetail[] = [];

export interface ListProductSaleOrderScreenProps {
  items?: readonly SaleItemViewDetail[] | null;
  /** Called with the whole new list after a line was edited or removed. */
  onChangeItems: (items: SaleItemViewDetail[]) => void;
  siteId: string;
  storageId: string;
  rate: number;
}

/**
 * The lines of the document being edited, one card each: a tap opens the line editor, the cross
 * removes the line. Lines a promotion produced can be neither. The list never changes the lines
 * it is given; it hands every change on as a new list.
 */
export function ListProductSaleOrderScreen({
  items,
  onChangeItems,
  siteId,
  storageId,
  rate,
}: ListProductSaleOrderScreenProps) {
  const navigator = useNavigator();
  const lines = items ?? noLines;
  // The cards are drawn again only when their line changes: they read the rest when tapped.
  const latest = useRef({ lines, onChangeItems, siteId, storageId, rate, navigator });
  useLayoutEffect(() => {
    latest.current = { lines, onChangeItems, siteId, storageId, rate, navigator };
  });

  async function handleOpen(index: number) {
    const line = latest.current.lines[index];
    if (line === undefined) return;
    if (line.isProm === 1) {
      await dialogs.showAlertDialog(trCapitalized('can not edit promotion item!'));
      return;
    }
    const { siteId, storageId, rate, navigator } = latest.current;
    const args: LineEditorArgs = { data: line, siteId, storageId, rate };
    const edited = await navigator.pushNamed('/detail_product_sale_order', args);
    if (!(edited instanceof SaleItemViewDetail)) return;
    const next = [...latest.current.lines];
    next[index] = edited;
    latest.current.onChangeItems(next);
  }

  function handleRemove(index: number) {
    const { lines, onChangeItems } = latest.current;
    onChangeItems(lines.filter((_line, at) => at !== index));
  }

  return (
    <div className="sale-detail__lines sale-editor__lines" data-testid="sale-lines">
      <LineList
        lines={lines}
        keyOf={saleLineKey}
        estimatedHeight={90}
        gap={10}
        renderLine={(line, index) => (
          <SaleLineCard
            line={line}
            editing={{
              onOpen: () => void handleOpen(index),
              onRemove: () => {
                handleRemove(index);
              },
            }}
          />
        )}
      />
    </div>
  );
}
