/*
 * Lists cashbooks with their figures for a period and a choice of branches, as one `ListKind`
 * description handed to the shared record list. The filter starts as the current month, can be
 * replaced through the filter dialog, and is turned into the request that `load` sends for a page.
 * The data of the success state supplies both the rows and the totals. Opening a row passes on
 * values taken from that row, not from the filter on screen.
 */
import type { FilterItem } from '../../../../../blocs/filter_dialog/filter_item';
import { codedItems } from '../../../../../blocs/filter_dialog/filter_item';
import {
  GetListCashbookSuccess,
  cashbookOperations,
} from '../../../../../blocs/management_cubit/cashbook_operations';
import { InitSuccess } from '../../../../../blocs/management_cubit/management_state';
import { trCapitalized } from '../../../../../localizations/translator';
import type { CashbookReportItemView } from '../../../../../models/cashbook/cashbook_report_view_model';
import { formatDate } from '../../../../../utils/date_formats';
import { getFromToDate, PeriodKind } from '../../../../../utils/date_range';
import { filterDialog, pageFrom, type ListKind } from '../../../../record_kit/list_kind';
import { RecordListScreen } from '../../../../record_kit/record_list_screen';
import { periodInput, type ListPeriod } from '../../sale_order/sale_list_filter';
import { CashbookTotals, LabelledFigure, type CashbookFigures } from './cashbook_parts';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';

/** What the report filters by: a period and the chosen branches (none: every branch). */
interface CashbookFilter extends ListPeriod {
  /**
   * Kept as whole filter items, because the filter dialog takes them back as its selection; `load`
   * reduces them with `codedItems` for the request.
   */
  readonly selectedSites: readonly FilterItem[];
}

/** This month, every branch. */
function thisMonth(): CashbookFilter {
  const { fromDate, toDate } = getFromToDate(PeriodKind.thisMonth);
  // Either bound may be null and then becomes an empty text, so the day fields are strings in
  // every case. A fifth of March gives a text that starts with '05/03/'.
  const day = (value: typeof fromDate) => (value === null ? '' : formatDate(value, 'dd/MM/yyyy'));
  // The times stretch the period over whole days, from 00:00 on its first day to 23:59 on its
  // last.
  return {
    selectedSites: [],
    indexOptionDay: PeriodKind.thisMonth,
    fromDay: day(fromDate),
    fromTime: '00:00',
    toDay: day(toDate),
    toTime: '23:59',
  };
}

/**
 * Each line pairs a movement with a balance: `AmountUp` beside `AmountOP`, `AmountDown` beside
 * `AmountCL`. The whole card is one button, so nothing placed inside it may itself be interactive.
 */
function CashbookRow({ row, onOpen }: { row: CashbookReportItemView; onOpen: () => void }) {
  return (
    <button type="button" className="cashbook-row" data-testid="cashbook-row" onClick={onOpen}>
      <strong>{row.CashBookName}</strong>
      <span className="cashbook-row__line">
        <LabelledFigure label="increase" value={row.AmountUp} tone="in" />
        <LabelledFigure label="beginning balance" value={row.AmountOP} tone="opening" />
      </span>
      <span className="cashbook-row__line">
        <LabelledFigure label="decrease" value={row.AmountDown} tone="out" />
        <LabelledFigure label="ending balance" value={row.AmountCL} tone="closing" />
      </span>
    </button>
  );
}

const cashbookReport: ListKind<CashbookReportItemView, CashbookFilter, CashbookFigures> = {
  route: '/management_cashbook',
  title: (args) => args.title,
  first: { of: (state) => (state instanceof InitSuccess ? thisMonth() : undefined) },
  pickFilter: filterDialog(
    (filter) => ({ selectedSites: filter.selectedSites, ...periodInput(filter) }),
    (result) => ({ selectedSites: result.selectedSites, ...periodInput(result) }),
    thisMonth,
  ),
  // `cashbooks` is sent empty on each request, so only the branches and the period narrow the
  // report.
  load: (cubit, pageNumber, filter) =>
    withDomain(cashbookOperations, cubit).getListCashbook({
      sites: codedItems(filter.selectedSites),
      cashbooks: [],
      ...periodInput(filter),
      pageNumber,
    }),
  pageOf: pageFrom(GetListCashbookSuccess, ({ data }) => ({ rows: data.Items, totals: data })),
  rowKey: (row) => row.CashBookId,
  // `pageOf` passes the whole response data as `totals`, so these figures come from the server and
  // are not summed from the rows loaded so far.
  totals: (totals) => (
    <>
      <div className="cashbook__heading">{trCapitalized('total sum')}</div>
      <CashbookTotals figures={totals} />
    </>
  ),
  renderRow: (row, view) => <CashbookRow row={row} onOpen={view.open} />,
  estimatedRowHeight: 96,
  // The journal works on the period and branches the server wrote into the row.
  opens: ['/detail_cashbook'],
  openRow: (row, context) =>
    context.openRecord(
      '/detail_cashbook',
      {
        title: trCapitalized('cashbook'),
        code: row.CashBookId,
        name: row.CashBookName,
        from: row.SDateFrom,
        to: row.SDateTo,
        listsite: row.Sites,
      },
      () => false,
    ),
  contentClass: 'cashbook-list',
};

/** Every cashbook's opening balance, receipts, payments and closing balance for a period. */
export function ManagementCashbookScreen() {
  return <RecordListScreen kind={cashbookReport} />;
}
