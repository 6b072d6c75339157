import { reportRequests } from '../../controller/report/report_controller';
import type { ControllerResponse } from '../../models/controller_response_model';
import { getFromToDate } from '../../utils/date_range';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate } from '../../utils/date_formats';
import { formatNumber } from '../../utils/formats';
import { isJsonMap, jsonNumberValue, type JsonMap, type JsonValue } from '../../utils/json';

// For the reports' test page: the report requests whose rows other screens read themselves
// (bill lists, dishes, payments, e-invoices), every row of the period, with the count and the
// sum of the rows' money.

/** The period kind and days of the pickers, and site codes joined by "," ("" for all). */
export interface ReportDevListFilter {
  readonly kind: number;
  readonly fromDay: string;
  readonly toDay: string;
  readonly sites: string;
}

/** What a list step shows: its lines, or the message of a refused request. */
export type ListOutcome = { readonly lines: readonly string[] } | { readonly failure: string };

export interface ReportDevListStep {
  readonly id: string;
  readonly label: string;
  run(filter: ReportDevListFilter): Promise<ListOutcome>;
}

function period(filter: ReportDevListFilter) {
  const { fromDate, toDate } = getFromToDate(filter.kind, filter.fromDay, filter.toDay);
  if (fromDate === null || toDate === null) throw new RangeError('No period of this kind');
  return { fromDate, toDate };
}

function siteCodes(filter: ReportDevListFilter): string[] {
  return filter.sites
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/** The cashier lists: whole days "dd-MM-yyyy", every row (-1). */
function cashierMap(filter: ReportDevListFilter, extra: JsonMap): JsonMap {
  const { fromDate, toDate } = period(filter);
  return {
    SiteIds: siteCodes(filter),
    PageSize: -1,
    PageIndex: -1,
    FromDate: formatDate(fromDate, 'dd-MM-yyyy'),
    ToDate: formatDate(toDate, 'dd-MM-yyyy'),
    ...extra,
  };
}

/** The e-invoice journal: instants from the first day's start to the last day's end. */
function einvoiceMap(filter: ReportDevListFilter): JsonMap {
  const { fromDate, toDate } = period(filter);
  const dayStart = (day: DateTimeValue, hour: number, minute: number, second: number) =>
    DateTimeValue.local(day.year, day.month, day.day, hour, minute, second).toDate().toISOString();
  return {
    StoreIds: siteCodes(filter),
    FromDate: dayStart(fromDate, 0, 0, 0),
    ToDate: dayStart(toDate, 23, 59, 59),
    pageSize: -1,
    pageIndex: 0,
  };
}

function rowsOf(value: JsonValue): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

const sumOf = (rows: readonly JsonMap[], key: string) =>
  rows.reduce((sum, row) => sum + (jsonNumberValue(row[key]) ?? 0), 0);

async function listed(
  response: Promise<ControllerResponse<JsonValue>>,
  moneyKey: string,
): Promise<ListOutcome> {
  const answer = await response;
  if (!answer.isSuccess()) return { failure: answer.message };
  const rows = rowsOf(answer.res);
  return {
    lines: [`rows ${String(rows.length)} · total ${formatNumber(sumOf(rows, moneyKey), '#,##0')}`],
  };
}

const listStep = (id: string, label: string, run: ReportDevListStep['run']): ReportDevListStep => ({
  id,
  label,
  run,
});

export const reportDevLists: readonly ReportDevListStep[] = [
  listStep('billsReport', 'Bill list', (f) =>
    listed(reportRequests.getBillsReport(cashierMap(f, { EmployeeIds: [] })), 'totalRound'),
  ),
  listStep('billItems', 'Revenue by dish', (f) =>
    listed(reportRequests.getBillItem(cashierMap(f, { CatIds: [], ProdIds: [] })), 'PayAmount'),
  ),
  listStep('billsByDay', 'Daily summary', (f) =>
    listed(reportRequests.getBillInfoReportDate(cashierMap(f, {})), 'TotalRound'),
  ),
  listStep('paymentHistory', 'Payment journal (paid bills)', (f) =>
    listed(reportRequests.getPaymentHistory(cashierMap(f, { PaymentTypes: [] })), 'totalRound'),
  ),
  listStep('einvoices', 'E-invoice journal', (f) =>
    listed(reportRequests.getEinvoice(einvoiceMap(f)), 'TotalAmount'),
  ),
];
