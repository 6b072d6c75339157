/*
 * Lists cash-out requests by period and approval state, described to RecordListScreen as a single
 * ListKind object. A filter comes from firstFilter, the filter dialog or the totals band; load
 * sends it with a page number, and pageOf turns the success state into rows and totals. The band
 * is both display and control: its three buttons set the approval state and keep the period. Rows
 * and the add button open the same route, a row with its code and the add button without one.
 */
import type { MouseEvent } from 'react';

import {
  GetListCashOutRequestSuccess,
  type CashOutApproval,
  cashOutRequestOperations,
} from '../../../../../blocs/management_cubit/cash_out_request_operations';
import { InitSuccess } from '../../../../../blocs/management_cubit/management_state';
import type { StoragePeriod } from '../../../../../utils/date_window';
import { MyTooltip } from '../../../../../controls/my_tooltip';
import { trCapitalized } from '../../../../../localizations/translator';
import type { CashOutRequestView } from '../../../../../models/cash_out_request/cash_out_request_view_model';
import { DateTimeValue } from '../../../../../utils/date_time_value';
import { formatDate } from '../../../../../utils/date_formats';
import { formatCompact, formatNumber, formatReceived } from '../../../../../utils/formats';
import { filterDialog, pageFrom, type ListKind } from '../../../../record_kit/list_kind';
import { RecordListScreen } from '../../../../record_kit/record_list_screen';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';
import './cash_out_request.css';

/**
 * Takes the place of TypeScript's built-in Required in this module and goes further: it also
 * removes null and undefined from the values and makes the fields read-only. A field typed
 * fromDay?: string | null becomes readonly fromDay: string.
 */
type Required<T> = { readonly [K in keyof T]-?: NonNullable<T[K]> };

/** A period of the filter dialog and the approval state the totals band picked. */
export interface CashOutListFilter extends Required<StoragePeriod> {
  /**
   * The band uses -1 for all requests, 1 for approved and 0 for waiting.
   */
  readonly approved: CashOutApproval;
}

/**
 * Filled in pageOf from the reply's sum04, sum01 and sum02, in the order of these fields; a
 * missing sum counts as 0.
 */
interface CashOutTotals {
  readonly total: number;
  readonly approved: number;
  readonly waiting: number;
}

/**
 * A function and not a constant, so the day is read when a filter is needed and not when the
 * module loads.
 */
function firstFilter(): CashOutListFilter {
  // Read once for both ends of the period, so fromDay and toDay agree even if midnight passes
  // during the call. The times then span that day from 00:00 to 23:59.
  const today = formatDate(DateTimeValue.now(), 'dd/MM/yyyy');
  return {
    approved: -1,
    indexOptionDay: 2,
    fromDay: today,
    fromTime: '00:00',
    toDay: today,
    toTime: '23:59',
  };
}

/**
 * The sum with its tooltip sits inside the button for all requests. Without this, a tap to read
 * the full figure would bubble up and change the filter too.
 */
function stopTap(event: MouseEvent) {
  event.stopPropagation();
}

function Line({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <span>
      {trCapitalized(label)}: {children}
    </span>
  );
}

/**
 * The whole row is one button. An approveCode of 2 adds the refused style to the status; any other
 * code shows the server's name for it unstyled.
 */
function CashOutRow({ row, onOpen }: { row: CashOutRequestView; onOpen: () => void }) {
  return (
    <button
      type="button"
      className="cash-out-row"
      data-testid="cash-out-row"
      data-code={row.code}
      onClick={onOpen}
    >
      <Line label="sign">{row.sign}</Line>
      <Line label="date">{row.sDate}</Line>
      <Line label="total amount">
        <strong>{formatNumber(row.amount, '#,##0.##')}</strong>
      </Line>
      <Line label="paid for">{row.partnerName}</Line>
      {/* The list carries no original voucher: the line shows its label only. */}
      <Line label="original voucher" />
      <Line label="note">{row.note}</Line>
      <Line label="status">
        <strong className={row.approveCode === 2 ? 'cash-out-row__status--refused' : undefined}>
          {row.approveName}
        </strong>
      </Line>
    </button>
  );
}

/**
 * The pressed button is derived from the filter and not kept as state here, so it can't disagree
 * with the list. Until totals arrive the sum is left blank, which keeps an unknown total from
 * looking like 0.
 */
function Totals({
  totals,
  filter,
  refilter,
}: {
  totals: CashOutTotals | undefined;
  filter: CashOutListFilter | undefined;
  refilter: (approved: CashOutApproval) => void;
}) {
  // Before there is a filter, the button for all requests shows as pressed.
  const approved = filter?.approved ?? -1;
  return (
    <div className="cash-out-totals" data-testid="cash-out-totals">
      <button
        type="button"
        aria-pressed={approved === -1}
        onClick={() => {
          refilter(-1);
        }}
      >
        <span>{trCapitalized('total amount')}</span>
        <span onClick={stopTap} className="cash-out-totals__sum">
          <MyTooltip message={formatReceived(totals?.total, '#,##0.##')}>
            <span data-testid="cash-out-total">
              {totals === undefined ? '' : formatCompact(totals.total)}
            </span>
          </MyTooltip>
        </span>
      </button>
      <div className="cash-out-totals__pair">
        <button
          type="button"
          aria-pressed={approved === 1}
          onClick={() => {
            refilter(1);
          }}
        >
          <span>{trCapitalized('approved')}</span>
          <strong>{formatReceived(totals?.approved, '#,##0')}</strong>
        </button>
        <button
          type="button"
          aria-pressed={approved === 0}
          onClick={() => {
            refilter(0);
          }}
        >
          <span>{trCapitalized('waiting for approving')}</span>
          <strong>{formatReceived(totals?.waiting, '#,##0')}</strong>
        </button>
      </div>
    </div>
  );
}

const cashOutList: ListKind<CashOutRequestView, CashOutListFilter, CashOutTotals> = {
  route: '/management_cash_out_request',
  title: (args) => args.title,
  add: {
    labelKey: 'add',
    place: 'fab',
    // Passes a title and no code; the row's version below adds the code of the request to open.
    open: (context) =>
      context.openRecord('/cash_out_request', { title: trCapitalized('create cash-out request') }),
  },
  first: { of: (state) => (state instanceof InitSuccess ? firstFilter() : undefined) },
  // A new period shows every request again.
  pickFilter: filterDialog(
    (filter) => ({
      isSite: false,
      indexOptionDay: filter.indexOptionDay,
      fromDay: filter.fromDay,
      fromTime: filter.fromTime,
      toDay: filter.toDay,
      toTime: filter.toTime,
    }),
    (result) => ({
      approved: -1,
      indexOptionDay: result.indexOptionDay,
      fromDay: result.fromDay,
      fromTime: result.fromTime,
      toDay: result.toDay,
      toTime: result.toTime,
    }),
    firstFilter,
  ),
  // The page number is added to the filter's own fields. The reply is read from the cubit's state
  // by pageOf.
  load: (cubit, pageNumber, filter) =>
    withDomain(cashOutRequestOperations, cubit).getListCashOutRequest({ ...filter, pageNumber }),
  pageOf: pageFrom(GetListCashOutRequestSuccess, ({ data }) => ({
    rows: data.data ?? [],
    totals: { total: data.sum04 ?? 0, approved: data.sum01 ?? 0, waiting: data.sum02 ?? 0 },
  })),
  // Codes must be unique across the loaded pages, since they identify the rows.
  rowKey: (row) => row.code,
  totals: (totals, context) => (
    <Totals
      totals={totals}
      filter={context.filter}
      refilter={(approved) => {
        // Replaces the approval state and keeps the period: with a week chosen, tapping approved
        // gives the same week with approved set to 1. firstFilter steps in when no filter is set
        // yet.
        context.refilter({ ...(context.filter ?? firstFilter()), approved });
      }}
    />
  ),
  renderRow: (row, view) => <CashOutRow row={row} onOpen={view.open} />,
  estimatedRowHeight: 200,
  // Only an added request reloads the list.
  opens: ['/cash_out_request'],
  // The last argument answers false whatever the opened screen returns, while the add button
  // passes no such function.
  openRow: (row, context) =>
    context.openRecord(
      '/cash_out_request',
      { title: trCapitalized('manage cash-out request'), code: row.code },
      () => false,
    ),
  contentClass: 'cash-out-list',
};

/** The cash-out requests of a period, a hundred a page, with their totals as approval filters. */
export function ManagementCashOutRequestScreen() {
  return <RecordListScreen kind={cashOutList} />;
}
