import { trCapitalized } from '../../../../localizations/translator';
import type { Item } from '../../../../models/order_online/order_online_view_detail_model';
import { utils } from '../../../../utils/utils';
import { OrderLineCard } from './order_online_line_card';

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
  const lines = items ?? [];
  return (
    <div className="sale-detail__lines sale-editor__lines" data-testid="order-online-editor-lines">
      {lines.map((line, index) => (
        <OrderLineCard
          // Lines are addressed by position: the same product may be on several lines.
          key={`${String(index)}:${line.ProductCode ?? ''}`}
          line={line}
          editing={{
            onOpen: () => {
              // No line editor exists for online orders: a quantity changes by adding again.
              if (line.IsPromotion === 1) {
                void utils.showAlertDialog(trCapitalized('can not edit promotion item!'));
              }
            },
            onRemove: () => {
              onChangeItems(lines.filter((_line, at) => at !== index));
            },
          }}
        />
      ))}
    </div>
  );
}
