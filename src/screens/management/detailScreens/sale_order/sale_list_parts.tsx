import { CompactAmount } from '../../../../controls/compact_amount';
import { trCapitalized } from '../../../../localizations/translator';
import type { SaleView } from '../../../../models/sale_order/sale_view_model';
import type { SaleViewGroup } from '../../../../models/sale_order/sale_view_group_model';
import { formatNumber, formatReceived } from '../../../../utils/formats';
import { realText } from '../../../../utils/real_text';

/** A row of the sale lists with the server group it came in. */
export interface SaleListRow {
  readonly group: SaleViewGroup;
  readonly item: SaleView;
}

/** The whole list's count and amount, as its first page gives them. */
export interface SaleListTotals {
  readonly total: number;
  readonly sum02: number;
}

export function SaleListSummary({ totals }: { totals: SaleListTotals | undefined }) {
  return (
    <div className="sale-list__summary" data-testid="sale-summary">
      <div>
        <span className="sale-list__label">{trCapitalized('order quantity')}</span>
        <strong data-testid="sale-count">{formatReceived(totals?.total, '#,##0')}</strong>
      </div>
      <div className="sale-list__summary-end">
        <span className="sale-list__label">{trCapitalized('goods amount')}</span>
        <strong>
          <CompactAmount value={totals?.sum02} />
        </strong>
      </div>
    </div>
  );
}

export interface SaleGroupHeaderProps {
  name: string | null | undefined;
  /** The group's count as the page it first came in gives it. */
  total: number | null | undefined;
  color?: string;
}

/** A group heading of a document list: its name, and its count (kept from the first page). */
export function SaleGroupHeader({ name, total, color }: SaleGroupHeaderProps) {
  return (
    <span className="sale-list__group" style={{ color }}>
      <strong>{name ?? ''}</strong>
      <span>{`${trCapitalized('order quantity')}: ${formatNumber(total ?? 0, '#,##0')}`}</span>
    </span>
  );
}

// Each label is one text with its value: every text node is a fiber and a layout object of its own.
export function SaleRowCard({ row, onOpen }: { row: SaleView; onOpen: () => void }) {
  return (
    <button type="button" className="sale-list__card" data-testid="sale-row" onClick={onOpen}>
      <span className="sale-list__line">
        <span>
          {`${trCapitalized('sign')}: `}
          <span data-testid="sale-sign">{row.Sign ?? ''}</span>
        </span>
        <span>{`${trCapitalized('date')}: ${row.SortDate ?? ''}`}</span>
      </span>
      <span className="sale-list__line sale-list__ellipsis">
        {`${trCapitalized('customer')}: ${row.PartnerName ?? ''}`}
      </span>
      <span className="sale-list__line">{`${trCapitalized('employee')}: ${row.EmpName ?? ''}`}</span>
      <span className="sale-list__line sale-list__bold">
        <span>{`${trCapitalized('quantity')}: ${realText(row.TotalQuantity ?? 0)}`}</span>
        <span>
          {`${trCapitalized('goods amount')}: `}
          <CompactAmount value={row.TotalAmount ?? 0} />
        </span>
      </span>
    </button>
  );
}
