import { useLayoutEffect, useRef } from 'react';

import { LineList } from '../../../../controls/line_list';
import { trCapitalized } from '../../../../localizations/translator';
import type { Item } from '../../../../models/order_online/order_online_view_detail_model';
import { dialogs } from '../../../../navigation/dialogs';
import { OrderLineCard, orderLineKey } from './order_online_line_card';

const noLines: readonly Item[] = [];

export interface ListProductOrderOnlineScreenProps {
  items?: readonly Item[] | null;
  /** Called with a new list after a removal; the list given is never changed. */
  onChangeItems: (items: Item[]) => void;
}

/** The lines of the online order being edited; a cross removes one, a promotion line says it cannot. */
export function ListProductOrderOnlineScreen({
  items,
  onChangeItems,
}: ListProductOrderOnlineScreenProps) {
  const lines = items ?? noLines;
  // The cards are drawn again only when their line changes: they read the rest when tapped.
  const latest = useRef({ lines, onChangeItems });
  useLayoutEffect(() => {
    latest.current = { lines, onChangeItems };
  });
  return (
    <div className="sale-detail__lines sale-editor__lines" data-testid="order-online-editor-lines">
      <LineList
        lines={lines}
        keyOf={orderLineKey}
        estimatedHeight={90}
        gap={10}
        renderLine={(line, index) => (
          <OrderLineCard
            line={line}
            editing={{
              onOpen: () => {
                // No line editor exists for online orders: a quantity changes by adding again.
                if (line.IsPromotion === 1) {
                  void dialogs.showAlertDialog(trCapitalized('can not edit promotion item!'));
                }
              },
              onRemove: () => {
                const { lines, onChangeItems } = latest.current;
                onChangeItems(lines.filter((_line, at) => at !== index));
              },
            }}
          />
        )}
      />
    </div>
  );
}
