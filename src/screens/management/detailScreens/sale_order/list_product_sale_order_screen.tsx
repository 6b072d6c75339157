import { trCapitalized } from '../../../../localizations/translator';
import { SaleItemViewDetail } from '../../../../models/sale_order/sale_item_view_detail_model';
import { useNavigator } from '../../../../navigation/use_route_args';
import { utils } from '../../../../utils/utils';
import type { LineEditorArgs } from './detail_product_sale_order_screen';
import { SaleLineCard } from './sale_line_card';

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
  const lines = items ?? [];

  async function handleOpen(index: number, line: SaleItemViewDetail) {
    if (line.isProm === 1) {
      await utils.showAlertDialog(trCapitalized('can not edit promotion item!'));
      return;
    }
    const args: LineEditorArgs = { data: line, siteId, storageId, rate };
    const edited = await navigator.pushNamed('/detail_product_sale_order', args);
    if (!(edited instanceof SaleItemViewDetail)) return;
    const next = [...lines];
    next[index] = edited;
    onChangeItems(next);
  }

  function handleRemove(index: number) {
    onChangeItems(lines.filter((_line, at) => at !== index));
  }

  return (
    <div className="sale-detail__lines sale-editor__lines" data-testid="sale-lines">
      {lines.map((line, index) => (
        <SaleLineCard
          // Lines are addressed by position: the same product may be on several lines.
          key={`${String(index)}:${line.ProductID ?? ''}`}
          line={line}
          editing={{
            onOpen: () => void handleOpen(index, line),
            onRemove: () => {
              handleRemove(index);
            },
          }}
        />
      ))}
    </div>
  );
}
