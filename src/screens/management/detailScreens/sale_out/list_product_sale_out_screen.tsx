/*
 * Shows a sell-out document's lines as cards by giving the shared `StorageLineCards` its sell-out
 * parts: the kind of line, the figures to draw and how a line is opened. Opening pushes the line
 * editor and waits for its result. Changed lists go to the parent through `onLinesChanged`, so no
 * copy of the lines is kept here.
 */
import { sellOutLines } from '../../../../blocs/document_lines/document_lines';
import { CompactAmount } from '../../../../controls/compact_amount';
import { trCapitalized } from '../../../../localizations/translator';
import { SalesSellOutByMemberViewItem } from '../../../../models/sell_out/sales_sell_out_by_member_view_model';
import { useNavigator } from '../../../../navigation/use_route_args';
import { formatNumber } from '../../../../utils/formats';
import { StorageLineCards } from '../storage/document/storage_line_list';

export interface ListProductSaleOutScreenProps {
  lines: readonly SalesSellOutByMemberViewItem[] | null;
  onLinesChanged: (lines: SalesSellOutByMemberViewItem[]) => void;
}

/**
 * Passed as a component and drawn by the card list for a line. The quantity is shown with at most
 * two decimals, next to its unit.
 */
function SellOutLineFigures({ line }: { line: SalesSellOutByMemberViewItem }) {
  return (
    <>
      <span className="storage-line__row">
        <span>
          Qty: <span data-testid="storage-line-qty">{formatNumber(line.qty, '#,##0.##')}</span> /{' '}
          {line.unit}
        </span>
      </span>
      <span className="storage-line__row">
        <span>
          {trCapitalized('total')}:{' '}
          <span data-testid="storage-line-amount">
            <CompactAmount value={line.amount} />
          </span>
        </span>
        <span>
          VNĐ: <CompactAmount value={line.amount} />
        </span>
      </span>
    </>
  );
}

/** The lines of a sell-out document: a tap edits a line's quantity and amount, the cross removes it. */
export function ListProductSaleOutScreen({ lines, onLinesChanged }: ListProductSaleOutScreenProps) {
  const navigator = useNavigator();
  return (
    <StorageLineCards
      lineKind={sellOutLines}
      lines={lines}
      Figures={SellOutLineFigures}
      openLine={async (line) => {
        // The promise stays pending while the editor is open and settles with whatever that route
        // returns.
        const edited = await navigator.pushNamed('/detail_product_sell_out', { data: line });
        // Leaving the editor without saving gives no line, and the class check turns that into
        // undefined, meaning there is no edit to apply.
        return edited instanceof SalesSellOutByMemberViewItem ? edited : undefined;
      }}
      onLinesChanged={onLinesChanged}
    />
  );
}
