import { DocumentTotalsBar } from '../../../../controls/document_totals_bar';
import { tr, trCapitalized } from '../../../../localizations/translator';
import type { OrderOnlineViewDetail } from '../../../../models/order_online/order_online_view_detail_model';
import { formatNumber } from '../../../../utils/formats';

/** The totals band of an online order, in its editor and its view: the total, lines, quantity. */
export function OrderOnlineBand({
  order,
  testId,
  countTestId,
}: {
  order: OrderOnlineViewDetail;
  /** Names the band (`<testId>-amount` its figure). */
  testId: string;
  /** Names the line count. */
  countTestId: string;
}) {
  return (
    <DocumentTotalsBar amount={order.TotalAmount ?? 0} testId={testId}>
      <span data-testid={countTestId}>
        {formatNumber((order.Items ?? []).length, '#,##0')} {tr('products').toLowerCase()}
      </span>
      <span data-testid="order-online-quantity">
        {trCapitalized('quantity')} {formatNumber(order.TotalQuantity ?? 0, '#,##0')}
      </span>
    </DocumentTotalsBar>
  );
}
