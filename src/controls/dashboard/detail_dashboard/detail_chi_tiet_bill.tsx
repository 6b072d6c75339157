/*
 * Draws a site's table history in two columns under its totals: tables grouped by area, and the
 * bills of the selected table. It keeps no selection or bills of its own. A table tap goes up
 * through `onTapTable`, and the bills, loading flag and selected table come back down as props; a
 * bill tap instead opens the bill screen through the navigator.
 */
import { IonSpinner } from '@ionic/react';
import { cashOutline, gridOutline, peopleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { tr, trCapitalized } from '../../../localizations/translator';
import type { DuduZuvuzaInfoBillDetail } from '../../../models/dashboard/pelk_mobile_info_bill_detail_model';
import type {
  DuduZuvuzaAreaTableBooking,
  DuduZuvuzaAreaTableBookingItem,
  DuduZuvuzaReportBillDetail,
} from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import { useNavigator } from '../../../navigation/use_route_args';
import { formatNumber } from '../../../utils/formats';
import { utils } from '../../../utils/utils';
import { CollapsiblePanel } from '../../collapsible_panel';
import { CompactAmount } from '../../compact_amount';
import { Ionicon } from '../../icons/ionicon';
import { isInUse, TableTile } from './table_tile';
import { SummaryHeadline } from './summary_headline';
import './detail_report_views.css';

/**
 * The ids are passed as strings, with an empty string standing in for one the data lacks.
 */
export type TapTable = (
  table: DuduZuvuzaAreaTableBookingItem,
  siteId: string,
  areaId: string,
  tableId: string,
) => void;

export interface DetailChiTietBillProps {
  data: DuduZuvuzaReportBillDetail;
  bills: readonly DuduZuvuzaInfoBillDetail[];
  /**
   * While true, a spinner takes the place of the whole bill column, including the banner and any
   * bills still passed in.
   */
  isLoadingBill: boolean;
  onTapTable: TapTable;
  /**
   * Undefined means no selection; the prop itself must still be given.
   */
  selectedTable: DuduZuvuzaAreaTableBookingItem | undefined;
}

/**
 * Missing counts and amounts are shown as 0.
 */
const formatted = (value: number | null) => utils.formatter.format(value ?? 0);
/**
 * Printed as it stands, unlike the words around it, which go through the translator.
 */
const billWord = 'bill';

/** The bill screen's arguments: its title and the bill itself. */
export function billArgs(bill: DuduZuvuzaInfoBillDetail): { title: string; data: unknown } {
  // The whole bill travels as `data`, typed unknown, so the receiver has to narrow it before use.
  return { title: `${trCapitalized('bill no')} ${bill.billId ?? ''}`, data: bill };
}

/**
 * One table in an area. The amount appears only for a table in use, while the bill count is shown
 * for every table.
 */
function HistoryTile({
  table,
  area,
  onTapTable,
}: {
  table: DuduZuvuzaAreaTableBookingItem;
  area: DuduZuvuzaAreaTableBooking;
  onTapTable: TapTable;
}) {
  return (
    <TableTile
      table={table}
      className="history-tile"
      testId="history-tile"
      onOpen={() => {
        // The site and area ids come from the enclosing area and only the table id from the table,
        // which is why the tile needs both objects.
        onTapTable(table, area.siteId ?? '', area.areaId ?? '', table.tableId ?? '');
      }}
    >
      <span>
        {tr('table').toUpperCase()} {table.tableName ?? ''}
      </span>
      <span>
        {formatted(table.totalBill)} {billWord}
      </span>
      {isInUse(table) ? (
        <span>
          <Ionicon icon={cashOutline} /> {formatted(table.amount)}
        </span>
      ) : null}
    </TableTile>
  );
}

/**
 * The header figures are the area's own totals from the data, not sums over the tables listed
 * below it. Ids in the table keys are joined with the index, so tables with equal or missing ids
 * still get distinct keys.
 */
function AreaPanel({
  area,
  onTapTable,
}: {
  area: DuduZuvuzaAreaTableBooking;
  onTapTable: TapTable;
}) {
  return (
    <CollapsiblePanel
      className="history-area"
      header={
        <span className="history-area__header">
          <strong>{(area.areaName ?? '').toUpperCase()}</strong>
          <span className="history-area__counts">
            <strong>
              {formatNumber(area.totalTable ?? 0, '#,##0')} {tr('table').toLowerCase()}
            </strong>
            {' - '}
            <strong>
              {formatted(area.totalBill)} {billWord}
            </strong>
          </span>
          <span className="history-area__amount">
            <Ionicon icon={cashOutline} className="report-view__grey" />{' '}
            <strong>
              <CompactAmount value={area.totalAmount ?? 0} />
            </strong>
          </span>
        </span>
      }
    >
      <hr className="report-view__divider" />
      <div className="history-area__tables">
        {(area.items ?? []).map((table, index) => (
          <HistoryTile
            key={`${table.tableId ?? ''}-${String(index)}`}
            table={table}
            area={area}
            onTapTable={onTapTable}
          />
        ))}
      </div>
    </CollapsiblePanel>
  );
}

/**
 * Labels bring their own colon; this only sets the two halves side by side.
 */
function BillLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span className="report-view__spread">
      <span>{label}</span>
      <span>{children}</span>
    </span>
  );
}

/**
 * Built from spans because it sits inside a button, where HTML allows only phrasing content. The
 * open and close dates are printed as received, and status 3 gets the primary colour.
 */
function BillCard({ bill }: { bill: DuduZuvuzaInfoBillDetail }) {
  return (
    <span className="report-view__card history-bill">
      <BillLine label={`${trCapitalized('bill no')}: `}>{bill.billId ?? ''}</BillLine>
      <BillLine label={`${trCapitalized('total customers')}:`}>{formatted(bill.cusCount)}</BillLine>
      <BillLine label={`${trCapitalized('total items')}:`}>{formatted(bill.totalCount)}</BillLine>
      <BillLine label={`${trCapitalized('total amount')}:`}>
        <CompactAmount value={bill.totalAmount ?? 0} />
      </BillLine>
      <BillLine label={`${trCapitalized('open')}:`}>{bill.createDate ?? ''}</BillLine>
      <BillLine label={`${trCapitalized('close')}:`}>{bill.finishDate ?? ''}</BillLine>
      <span className="report-view__line">
        {trCapitalized('cashier')}: {bill.cashierName ?? ''}
      </span>
      <span
        className={
          bill.status === 3 ? 'report-view__line report-view__primary' : 'report-view__line'
        }
        data-testid="bill-status"
      >
        {trCapitalized('status')}: {bill.statusName ?? ''}
      </span>
    </span>
  );
}

/**
 * Also sits inside the first bill's button, hence the spans. Its count and amount are the table's
 * own figures and are not added up from the bills shown.
 */
function TableBanner({ table }: { table: DuduZuvuzaAreaTableBookingItem }) {
  return (
    <span className="history-banner">
      <strong>
        {tr('table').toUpperCase()} {table.tableName ?? ''} - {formatted(table.totalBill)}{' '}
        {billWord}
      </strong>
      <strong>
        <Ionicon icon={cashOutline} /> {formatted(table.amount)}
      </strong>
    </span>
  );
}

function ListBill({
  bills,
  isLoadingBill,
  selectedTable,
}: Pick<DetailChiTietBillProps, 'bills' | 'isLoadingBill' | 'selectedTable'>) {
  // Must stay above the early return: React needs the same hooks to run on each render, loading or
  // not.
  const navigator = useNavigator();
  if (isLoadingBill) {
    return (
      <div className="history-column history-column--bills report-view__centre">
        <IonSpinner name="crescent" aria-label={tr('loading')} />
      </div>
    );
  }
  // The banner belongs to the first entry, so a selected table with an empty bill list shows no
  // banner. A tap on the banner opens that first bill, as both share one button.
  return (
    <div className="history-column history-column--bills" data-testid="history-bills">
      {bills.map((bill, index) => (
        <button
          key={`${bill.billId ?? ''}-${String(index)}`}
          type="button"
          className="history-bill-entry"
          onClick={() => {
            // The click does not wait for the navigation; `void` marks the returned result as
            // deliberately unused.
            void navigator.pushNamed('/detailChiTietBill', billArgs(bill));
          }}
        >
          {index === 0 && selectedTable !== undefined ? (
            <TableBanner table={selectedTable} />
          ) : null}
          <BillCard bill={bill} />
        </button>
      ))}
    </div>
  );
}

/**
 * The table history of a site: its totals, then its tables by area beside the bills of the table
 * the screen selected. Taps on in-use tables go back to the screen, which loads their bills.
 */
export function DetailChiTietBill({
  data,
  bills,
  isLoadingBill,
  onTapTable,
  selectedTable,
}: DetailChiTietBillProps) {
  // The summary shows the report's own totals, with booked tables before all tables: 5 booked of
  // 20 reads 5/20. Absent areas leave the table column empty, and the bill column is drawn
  // regardless.
  return (
    <div className="report-view history" data-testid="detail-chi-tiet-bill">
      <div className="report-view__summary history__summary">
        <SummaryHeadline label="total amount" value={data.totalAmount} />
        <p className="report-view__spread">
          <strong>Bill {formatted(data.totalBill)}</strong>
          <strong>
            <Ionicon icon={peopleOutline} /> {formatted(data.totalCustomer)}
          </strong>
          <strong>
            <Ionicon icon={gridOutline} /> {formatted(data.totalTableBooked)}/
            {formatted(data.totalTable)}
          </strong>
        </p>
      </div>
      <hr className="report-view__divider" />
      <div className="history__columns">
        <div className="history-column history-column--tables report-view__card">
          {(data.items ?? []).map((area, index) => (
            <AreaPanel
              key={`${area.areaId ?? ''}-${String(index)}`}
              area={area}
              onTapTable={onTapTable}
            />
          ))}
        </div>
        <ListBill bills={bills} isLoadingBill={isLoadingBill} selectedTable={selectedTable} />
      </div>
    </div>
  );
}
