/*
 * Draws the totals band and the row card of the online order list. Both components only turn the
 * values they are given into text and keep no state; loading the orders and opening one are left
 * to the caller, which passes the totals, the row and `onOpen`.
 */
import { CompactAmount } from '../../../../controls/compact_amount';
import { DocumentTotalsBar } from '../../../../controls/document_totals_bar';
import { trCapitalized } from '../../../../localizations/translator';
import type {
  OrderOnlineView,
  OrderOnlineViewGroup,
} from '../../../../models/order_online/order_online_view_group_model';
import { shownServerDate } from '../../../../utils/date_formats';
import { formatReceived } from '../../../../utils/formats';
import { realText } from '../../../../utils/real_text';
import type { GroupedRow } from '../../../record_kit/list_kind';
import '../sale_order/sale_list.css';
import './order_online.css';

/** An order of the list with the day group it came in. */
export type OrderOnlineRow = GroupedRow<OrderOnlineViewGroup, OrderOnlineView>;

/** The number of orders and their amount over the whole list, as its first page gives them. */
export interface OrderOnlineTotals {
  /**
   * The count of orders; the amount that belongs to it is `sum02`.
   */
  readonly total: number;
  readonly sum02: number;
}

/**
 * While `totals` is undefined, the amount and the count are passed on as undefined and not
 * replaced by 0, so an unknown figure is not turned into a real zero here.
 */
export function OrderOnlineSummary({ totals }: { totals: OrderOnlineTotals | undefined }) {
  return (
    <DocumentTotalsBar amount={totals?.sum02} testId="order-online">
      <span>
        {trCapitalized('order quantity')}:{' '}
        <span data-testid="order-online-count">{formatReceived(totals?.total, '#,##0')}</span>
      </span>
    </DocumentTotalsBar>
  );
}

/**
 * The card is itself a button, so it opens by keyboard as well as by tap. A date such as
 * "2026-12-30 18:04:53" is shown as "30/12/2026 18:04".
 */
export function OrderOnlineRowCard({ row, onOpen }: { row: OrderOnlineView; onOpen: () => void }) {
  return (
    <button
      type="button"
      className="sale-list__card"
      data-testid="order-online-row"
      onClick={onOpen}
    >
      <span className="sale-list__line">
        <span>{trCapitalized('code')}:</span>
        <span data-testid="order-online-code">{row.code}</span>
      </span>
      <span className="sale-list__line">
        <span>{trCapitalized('date')}:</span>
        <span data-testid="order-online-date">
          {shownServerDate(row.sDate, 'dd/MM/yyyy HH:mm')}
        </span>
      </span>
      <span className="sale-list__line">
        <span className="order-online__label">{trCapitalized('customer')}:</span>
        <span className="order-online__cut">{row.partnerName}</span>
      </span>
      <span className="sale-list__line sale-list__bold">
        <span>
          {trCapitalized('quantity')}: {realText(row.totalQty)}
        </span>
        <span data-testid="order-online-row-amount">
          {trCapitalized('total amount')}: <CompactAmount value={row.totalAmount} />
        </span>
      </span>
    </button>
  );
}
