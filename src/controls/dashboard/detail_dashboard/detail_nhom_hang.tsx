/*
 * Draws the product group report from the shared report parts: a summary card with the totals,
 * then a list of cards, one per group. Totals and percentages are taken from the data as they
 * come; nothing is summed here, so the summary does not depend on how many rows are loaded, apart
 * from its item word.
 */
import type { ViewDTNhomThucDonTotal } from '../../../models/dashboard/view_dt_nhom_thuc_don_model';
import { formatNumber } from '../../../utils/formats';
import {
  CardHeader,
  Figure,
  FigureLine,
  ReportCards,
  ReportHeadline,
  RowTotal,
  SummaryCard,
} from './report_parts';

export interface DetailNhomHangProps {
  data: ViewDTNhomThucDonTotal;
  isLoadMore: boolean;
}

/** The revenue by product group: share, quantity and amount of every group. */
export function DetailNhomHang({ data, isLoadMore }: DetailNhomHangProps) {
  // An absent list becomes an empty one, which serves both the rows and the choice between 'item'
  // and 'items'.
  const items = data.items ?? [];
  // The category id identifies a card in the list; a group without one gets the empty key.
  const rows = items.map((item) => ({ key: item.catID ?? '', item }));
  return (
    <div data-testid="report-view" data-report="BCDoanhThuNhomHang">
      <SummaryCard>
        <ReportHeadline value={data.totalAmount} pattern="#,##0.#" />
        <FigureLine>
          {/* The word follows the rows loaded, the number is the server's count. */}
          <span>
            {formatNumber(data.total ?? 0, '#,##0')} {items.length < 2 ? 'item' : 'items'}
          </span>
          <Figure label="Qty">{formatNumber(data.totalQty ?? 0, '#,##0.#')}</Figure>
        </FigureLine>
      </SummaryCard>
      <ReportCards
        rows={rows}
        estimatedCardHeight={90}
        isLoadMore={isLoadMore}
        renderCard={(item) => (
          <>
            <CardHeader name={item.catName ?? ''} thumb={item.catThumb ?? ''} />
            <FigureLine>
              <b className="report-primary">{formatNumber(item.percent ?? 0, '#,##0.##')} %</b>
              <Figure label="Qty">{formatNumber(item.quantity ?? 0, '#,##0.#')}</Figure>
              <RowTotal>{formatNumber(item.amount ?? 0, '#,##0')}</RowTotal>
            </FigureLine>
          </>
        )}
      />
    </div>
  );
}
