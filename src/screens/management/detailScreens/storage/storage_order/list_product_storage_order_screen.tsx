/*
 * Shows a storage order's lines as cards through StorageLineCards, handing it the figures to draw
 * and the way to open a line. Opening one pushes the line editor's route with the line as its data
 * and waits for the page's result. The lines belong to the caller: nothing is kept here, and
 * onLinesChanged is passed on as it came.
 */
import { storageLines } from '../../../../../blocs/document_lines/document_lines';
import { trCapitalized } from '../../../../../localizations/translator';
import { StorageOrderItem } from '../../../../../models/storage/storage_order/storage_order_view_detail_model';
import { useNavigator } from '../../../../../navigation/use_route_args';
import { formatNumber } from '../../../../../utils/formats';
import { StorageLineCards } from '../document/storage_line_list';

export interface ListProductStorageOrderScreenProps {
  /**
   * May be null, and goes to StorageLineCards that way instead of being made an empty list here.
   */
  lines: readonly StorageOrderItem[] | null;
  onLinesChanged: (lines: StorageOrderItem[]) => void;
}

/**
 * A null figure reads as 0; the pattern groups thousands and shows at most two decimals.
 */
const quantity = (value: number | null) => formatNumber(value ?? 0, '#,##0.##');

function OrderFigures({ line }: { line: StorageOrderItem }) {
  return (
    <>
      <span className="storage-line__row">
        <span>
          Qty: <span data-testid="storage-line-qty">{quantity(line.qty)}</span>
        </span>
        <span>
          {trCapitalized('unit')}: {line.unit ?? ''}
        </span>
      </span>
      <span className="storage-line__row">
        <span>
          {trCapitalized('transferred')}:{' '}
          <span data-testid="storage-line-transferred">{quantity(line.qtyTransfer)}</span>
        </span>
        <span>
          {trCapitalized('remaining')}:{' '}
          <span data-testid="storage-line-remaining">{quantity(line.qtyRemain)}</span>
        </span>
      </span>
      <span className="storage-line__row">
        <span>
          {trCapitalized('sold')}: {quantity(line.qtySold)}
        </span>
        <span>
          {trCapitalized('stocked')}: {quantity(line.qtyStock)}
        </span>
      </span>
    </>
  );
}

/** The lines of a storage order, with what has been transferred against each. */
export function ListProductStorageOrderScreen({
  lines,
  onLinesChanged,
}: ListProductStorageOrderScreenProps) {
  const navigator = useNavigator();
  return (
    <StorageLineCards
      lineKind={storageLines}
      lines={lines}
      Figures={OrderFigures}
      openLine={async (line) => {
        const edited = await navigator.pushNamed('/detail_product_storage_order', { data: line });
        // Only a StorageOrderItem counts as an edited line. Any other result, such as undefined
        // from a page left without saving, becomes undefined, so nothing of another type can take
        // the line's place.
        return edited instanceof StorageOrderItem ? edited : undefined;
      }}
      onLinesChanged={onLinesChanged}
    />
  );
}
