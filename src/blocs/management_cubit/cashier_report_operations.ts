import { reportRequests, type ReportFunction } from '../../controller/report/report_controller';
import { getFromToDate } from '../../utils/date_range';
import { formatDate } from '../../utils/date_formats';
import type { DateTimeValue } from '../../utils/date_time_value';
import type { JsonMap, JsonValue } from '../../utils/json';
import { codeList, type CodedItem } from '../../utils/joined_codes';
import type { PageQuery } from '../operation_shapes';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { hasMore, listPage, pageSize } from './operation';
import { resultsPage } from './results_page';

/** What a cashier-report list asks for: whole days of the chosen sites, a page from 1. */
export interface CashierReportQuery extends PageQuery {
  /** 0 the custom range of the two days, else a preset period. */
  readonly indexOptionDay: number;
  /** "dd/MM/yyyy", read for the custom range only. */
  readonly fromDay?: string | null;
  readonly toDay?: string | null;
  readonly sites: readonly CodedItem[];
}

abstract class CashierPageState extends ManagementState {
  constructor(
    readonly data: JsonMap[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetBillsReportSuccess extends CashierPageState {}
export class GetBillItemSuccess extends CashierPageState {}
export class GetBillInfoReportDateSuccess extends CashierPageState {}
export class GetPaymentHistorySuccess extends CashierPageState {}

function dayOf(value: DateTimeValue | null, end: string): string {
  if (value === null) throw new RangeError(`The period has no ${end} date`);
  return formatDate(value, 'dd-MM-yyyy');
}

/**
 * The map of every cashier list: the site codes, the list's own keys, 100 rows a page and the
 * days as "dd-MM-yyyy" (the service takes no time of day). A period without dates throws, so
 * nothing is sent.
 */
export function cashierReportMap(query: CashierReportQuery, own: JsonMap): JsonMap {
  const { fromDate, toDate } = getFromToDate(query.indexOptionDay, query.fromDay, query.toDay);
  return {
    SiteIds: codeList(query.sites),
    ...own,
    PageSize: pageSize,
    PageIndex: query.pageNumber,
    FromDate: dayOf(fromDate, 'from'),
    ToDate: dayOf(toDate, 'to'),
  };
}

function cashierList(row: {
  key: string;
  report: ReportFunction<JsonValue>;
  own: JsonMap;
  errorNumber: string;
  success: (rows: JsonMap[], more: boolean) => ManagementState;
}) {
  return listPage({
    key: row.key,
    controller: resultsPage(row.report),
    errorNumber: row.errorNumber,
    map: (query: CashierReportQuery) => cashierReportMap(query, row.own),
    more: hasMore.whenFullPage,
    success: (page, more) => row.success(page.data, more),
  });
}

/** The cashier-report lists: bills, sold dish lines, the daily totals per site and payments. */
export const cashierReportOperations = defineManagementDomain('cashierReport', {
  getBillsReport: cashierList({
    key: 'billsReport',
    report: reportRequests.getBillsReport,
    own: { EmployeeIds: [] },
    errorNumber: '512',
    success: (rows, more) => new GetBillsReportSuccess(rows, more),
  }),
  getBillItem: cashierList({
    key: 'billItem',
    report: reportRequests.getBillItem,
    own: { CatIds: [], ProdIds: [] },
    errorNumber: '510',
    success: (rows, more) => new GetBillItemSuccess(rows, more),
  }),
  getBillInfoReportDate: cashierList({
    key: 'billInfoReportDate',
    report: reportRequests.getBillInfoReportDate,
    own: {},
    errorNumber: '509',
    success: (rows, more) => new GetBillInfoReportDateSuccess(rows, more),
  }),
  getPaymentHistory: cashierList({
    key: 'paymentHistory',
    // Looked up at each call, so a test can stand in for the request.
    report: (map) => reportRequests.getPaymentHistory(map),
    own: { PaymentTypes: [], Status: ['-1'] },
    errorNumber: '512',
    success: (rows, more) => new GetPaymentHistorySuccess(rows, more),
  }),
});
