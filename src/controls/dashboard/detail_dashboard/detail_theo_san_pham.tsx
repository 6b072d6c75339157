/*
 * Draws revenue by product as a framed summary and one card per product group, with the group's
 * products as lines inside it. The component only shapes data: ReportCards lays out the cards and
 * the loading spinner, and CardLines draws the products, or nothing at all for an empty group.
 * Null totals, amounts and lists are treated as zero or empty.
 */
import type { ViewDoanhThuSanPham } from '../../../models/dashboard/view_doanh_thu_san_pham_model';
import { formatNumber } from '../../../utils/formats';
import { CardLines, NamedAmount, ReportCards, ReportHeadline, SummaryCard } from './report_parts';

export interface DetailTheoSanPhamProps {
  data: ViewDoanhThuSanPham;
  isLoadMore: boolean;
}

/**
 * Amounts are rounded to whole units while quantities keep up to two decimals: 1234.56 reads
 * 1,235, but a quantity of 2.345 reads 2.35.
 */
const amount = (value: number | null) => formatNumber(value ?? 0, '#,##0');
const quantity = (value: number | null) => formatNumber(value ?? 0, '#,##0.##');

/** The revenue by product: the totals, then each product group with its products. */
export function DetailTheoSanPham({ data, isLoadMore }: DetailTheoSanPhamProps) {
  // Rows are keyed by group code, not by position, so a card's identity stays with its record as
  // further pages are added.
  const rows = (data.items ?? []).map((item) => ({ key: item.code ?? '', item }));
  return (
    <div data-testid="report-view" data-report="BCDoanhThuSanPham">
      <div className="report-gap" />
      <SummaryCard framed>
        <div className="report-headline">
          <span>Qty</span>
          <b>{quantity(data.totalQty)}</b>
        </div>
        <ReportHeadline value={data.totalAmount} pattern="#,##0.#" />
      </SummaryCard>
      <ReportCards
        rows={rows}
        estimatedCardHeight={260}
        isLoadMore={isLoadMore}
        renderCard={(group) => (
          <>
            <div className="report-line__top">
              <b>{group.name ?? ''}</b>
              <span>{quantity(group.quantity)}</span>
            </div>
            <b className="report-named__amount">{amount(group.amount)}</b>
            <CardLines
              lines={group.items ?? []}
              renderLine={(product) => (
                <NamedAmount
                  small
                  name={
                    <span className="report-line__top">
                      <span>{product.prodName ?? ''}</span>
                      <span>{quantity(product.quantity)}</span>
                    </span>
                  }
                  amount={amount(product.amount)}
                />
              )}
            />
          </>
        )}
      />
    </div>
  );
}
