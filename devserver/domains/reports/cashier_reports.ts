/*
 * Answers the cashier service's dashboard, summary and bill-list requests from the sales of the
 * workspace. A request passes through the action table to a report function, which narrows the
 * sales by sites and period, groups or lists them, and returns a payload that the local `report`
 * wrapper writes as JSON text. Summaries share the helpers for revenue, guests and averages, and
 * raw lists end in `page`. Nothing is kept between requests, so each report computes its figures
 * anew from the sales it loads.
 */
import { jsonReal, stringifyJson, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok } from '../../core/envelope.ts';
import { textListOf, textOf, wholeOf } from '../../core/fields.ts';
import {
  dashedDayRange,
  dashedMonth,
  inRange,
  previousRange,
  type MinuteRange,
} from './report_periods.ts';
import {
  changePercent,
  groupBy,
  linesOf,
  pageRows,
  percentOf,
  reportSites,
  round2,
  salesOf,
  siteList,
  sum,
  type SaleView,
} from './sale_figures.ts';
import { invoiceOf } from './sale_invoices.ts';
import { reportAction, type Report } from './report_action.ts';

// The cashier-report service of a workspace (its address is the token's "cashierURL"). Its
// answers carry their payload as a JSON text in "data", which the app decodes a second time.
// Periods are whole days "dd-MM-yyyy" ("MM-yyyy" for the months of a year); "SiteIds" [] means
// every site the token's user may open.

const real = (value: number) => jsonReal(value);

/** The envelope of the cashier service: the payload written as JSON text. */
function answer(payload: JsonValue): ActionAnswer {
  return ok(stringifyJson(payload));
}

/**
 * Binds `answer` so that payloads leave as JSON text. A refusal for an unreadable period is built
 * inside `reportAction` and does not pass through `answer`.
 */
const report = (build: Report) => reportAction(build, answer);

/**
 * Takes the range as an argument so that a report can call it twice, for the requested and for the
 * preceding period, with the same sites. The minutes compare correctly as text because they are
 * zero-padded and start with the year.
 */
function periodSales(context: WorkspaceContext, range: MinuteRange): SaleView[] {
  const sites = reportSites(context, siteList(context.body, 'SiteIds'));
  return salesOf(context, sites, (sale) => inRange(sale.minute, range));
}

/**
 * For reports that need no comparison period. A missing or malformed "FromDate" or "ToDate" throws
 * in `dashedDayRange`, which `reportAction` turns into a refusal.
 */
function dashboardSales(context: WorkspaceContext): SaleView[] {
  return periodSales(context, dashedDayRange(context.body));
}

const revenue = (sales: readonly SaleView[]) => sum(sales, (sale) => sale.revenue);
const guests = (sales: readonly SaleView[]) => sum(sales, (sale) => sale.guests);
/**
 * Counts distinct sites among the given sales, so a site that sold nothing is not counted and does
 * not lower an average per site.
 */
const siteCount = (sales: readonly SaleView[]) => new Set(sales.map((sale) => sale.site)).size;

/** The overview figures every summary carries. */
function figures(sales: readonly SaleView[]): JsonMap {
  // With revenue 300,000 from 4 bills, 6 guests and 2 sites, "BillAvg" is 75,000, "TA" 50,000 and
  // "SiteAvg" 150,000. Each average falls back to 0 when its divisor is 0, since NaN or Infinity
  // has no form in JSON.
  const total = revenue(sales);
  const sites = siteCount(sales);
  return {
    Revenue: real(total),
    Bill: real(sales.length),
    BillAvg: real(sales.length === 0 ? 0 : round2(total / sales.length)),
    Item: real(sum(sales, (sale) => sum(sale.lines, (line) => line.qty))),
    TC: real(guests(sales)),
    TA: real(guests(sales) === 0 ? 0 : round2(total / guests(sales))),
    SiteCount: sites,
    SiteAvg: real(sites === 0 ? 0 : round2(total / sites)),
  };
}

/** The payment-method rows: what was paid by each, its share and its change on the last period. */
function paymentRows(sales: readonly SaleView[], before: readonly SaleView[]): JsonMap[] {
  // Flattening to single payments lets a bill paid in two ways count under both methods. The
  // shares are therefore parts of the sum of payments, not of the revenue.
  const payments = sales.flatMap((sale) => sale.payments);
  const paid = sum(payments, (payment) => payment.amount);
  const earlier = before.flatMap((sale) => sale.payments);
  return [...groupBy(payments, (payment) => payment.type)].map(([type, rows]) => {
    const amount = sum(rows, (row) => row.amount);
    // A method not used in the earlier period sums to 0 here. One used only in the earlier period
    // has no row, because rows are built from the current payments.
    const last = sum(
      earlier.filter((row) => row.type === type),
      (row) => row.amount,
    );
    return {
      Name: rows[0]?.name ?? type,
      Amount: real(amount),
      Percent: real(percentOf(amount, paid)),
      Increase: real(changePercent(amount, last)),
    };
  });
}

/** The channel rows, each channel's name under "AreaName" as the cashier service writes it. */
function channelRows(sales: readonly SaleView[], before: readonly SaleView[]): JsonMap[] {
  // Shares are measured against the revenue of the sales passed in, so `before` affects only the
  // "Increase" column.
  const total = revenue(sales);
  return [...groupBy(sales, (sale) => sale.channel)].map(([channel, rows]) => {
    const amount = revenue(rows);
    return {
      AreaName: rows[0]?.channelName ?? channel,
      TotalRound: real(amount),
      Percent: real(percentOf(amount, total)),
      Increase: real(
        changePercent(amount, revenue(before.filter((sale) => sale.channel === channel))),
      ),
    };
  });
}

/**
 * Builds one of two reports that differ only in their row list: "Results" by channel or "Payments"
 * by method. The flag is fixed when the action table is created; the sales are loaded on each
 * request.
 */
function totalSales(byChannel: boolean): Report {
  return (context) => {
    const range = dashedDayRange(context.body);
    const sales = periodSales(context, range);
    const before = periodSales(context, previousRange(range));
    return byChannel
      ? { Results: channelRows(sales, before), ...figures(sales) }
      : { Payments: paymentRows(sales, before), ...figures(sales) };
  };
}

/** Bills, guests and the revenue per guest of some sales, as the branch and month rows show them. */
function billFigures(sales: readonly SaleView[]): JsonMap {
  // The guest count is both shown as "TC" and used as the divisor of "TA", which is 0 when no
  // guests were recorded.
  const count = guests(sales);
  return {
    TotalRound: real(revenue(sales)),
    Bill: sales.length,
    TC: count,
    TA: real(count === 0 ? 0 : round2(revenue(sales) / count)),
  };
}

/**
 * `rows` is the number of result rows, not of bills. The revenue per guest is taken from the
 * overall sums rather than averaged over rows: sites with 100 from 1 guest and 100 from 4 guests
 * give 200 / 5 = 40, not the mean of 100 and 25.
 */
function totals(sales: readonly SaleView[], rows: number): JsonMap {
  const count = guests(sales);
  return {
    Total: real(rows),
    TotalAmount: real(revenue(sales)),
    TotalBill: sales.length,
    TotalTC: count,
    TotalTA: real(count === 0 ? 0 : round2(revenue(sales) / count)),
  };
}

const branches: Report = (context) => {
  const sales = dashboardSales(context);
  // The site's name is taken from the first sale of its group, with the site code as fallback. The
  // inner `rows` holds one site's sales and hides the outer list of result rows.
  const rows = [...groupBy(sales, (sale) => sale.site)].map(([site, rows]) => ({
    SiteId: site,
    SiteName: rows[0]?.siteName ?? site,
    ...billFigures(rows),
  }));
  return { Results: rows, ...totals(sales, rows.length) };
};

const categories: Report = (context) => {
  // Works on bill lines instead of bills, because one bill can hold products of several
  // categories. The totals below come from the same lines, so they agree with the rows.
  const lines = linesOf(dashboardSales(context)).map(({ line }) => line);
  const rows = [...groupBy(lines, (line) => line.category)].map(([category, rows]) => ({
    CatId: category,
    CatName: rows[0]?.categoryName ?? category,
    Qty: real(sum(rows, (line) => line.qty)),
    Amount: real(sum(rows, (line) => line.revenue)),
  }));
  return {
    Results: rows,
    Total: real(rows.length),
    TotalQty: real(sum(lines, (line) => line.qty)),
    TotalAmount: real(sum(lines, (line) => line.revenue)),
  };
};

/** The rows of each month with sales, "ReportMonth" its first day. */
function monthRows(sales: readonly SaleView[]): JsonMap[] {
  // The first seven characters of a day are "yyyy-MM", which sorts chronologically as text. Months
  // without sales produce no row.
  const byMonth = [...groupBy(sales, (sale) => sale.day.slice(0, 7))].sort(([a], [b]) =>
    a.localeCompare(b),
  );
  return byMonth.map(([month, rows]) => ({
    ReportMonth: `${month}-01T00:00:00`,
    ...billFigures(rows),
  }));
}

/** "yyyy-MM" of a month, `years` earlier. */
function monthKey(month: { year: number; month: number }, years = 0): string {
  // The month must be padded because these keys are compared as text: "2024-5" would sort after
  // "2024-12". May 2024 with `years` 1 gives "2023-05".
  return `${String(month.year - years)}-${String(month.month).padStart(2, '0')}`;
}

const months: Report = (context) => {
  // A missing month becomes an empty text, which `dashedMonth` rejects with a SyntaxError, so the
  // request is refused rather than run without a limit.
  const from = dashedMonth(textOf(context.body, 'FromDate') ?? '');
  const to = dashedMonth(textOf(context.body, 'ToDate') ?? '');
  const sites = reportSites(context, siteList(context.body, 'SiteIds'));
  // Returns a filter for the requested months moved back by `years`, both ends included. A request
  // for 11-2023 to 02-2024 keeps "2022-11" to "2023-02" when `years` is 1.
  const within = (years: number) => (sale: SaleView) => {
    const month = sale.day.slice(0, 7);
    return monthKey(from, years) <= month && month <= monthKey(to, years);
  };
  const sales = salesOf(context, sites, within(0));
  const lastYear = salesOf(context, sites, within(1));
  // The number of rows is also the divisor of "AVGAmount", so that average covers only months that
  // had sales, not each month requested.
  const rows = monthRows(sales);
  return {
    Results: rows,
    Items2: monthRows(lastYear),
    ...totals(sales, rows.length),
    AVGAmount: real(rows.length === 0 ? 0 : round2(revenue(sales) / rows.length)),
    DeviantPercent: real(changePercent(revenue(sales), revenue(lastYear))),
  };
};

function topCount(body: JsonValue): number {
  // The count may arrive as text or as a whole number. "10" gives 10, while "abc", "2.5", 0 and
  // negative values fall back to 5.
  const count = Number(textOf(body, 'TopCount') ?? wholeOf(body, 'TopCount') ?? 5);
  return Number.isInteger(count) && count > 0 ? count : 5;
}

/** Largest first; equal amounts keep the order they came in. */
function largestFirst<T>(rows: readonly T[], amount: (row: T) => number): T[] {
  // Copies before sorting because `sort` works in place and the caller's list is read-only.
  return [...rows].sort((a, b) => amount(b) - amount(a));
}

const topProducts: Report = (context) => {
  // An absent or empty "CatIds" means no category filter.
  const categories = textListOf(context.body, 'CatIds') ?? [];
  const lines = linesOf(dashboardSales(context))
    .map(({ line }) => line)
    .filter((line) => categories.length === 0 || categories.includes(line.category));
  // Amounts stay plain numbers at this stage so that they can be sorted; they are wrapped with
  // `real` only after the list has been cut to the requested count.
  const rows = [...groupBy(lines, (line) => line.product)].map(([product, rows]) => ({
    product,
    name: rows[0]?.productName ?? product,
    amount: sum(rows, (line) => line.revenue),
  }));
  return {
    Results: largestFirst(rows, (row) => row.amount)
      .slice(0, topCount(context.body))
      .map((row) => ({ ProdId: row.product, ProdName: row.name, Amount: real(row.amount) })),
  };
};

const topCustomers: Report = (context) => {
  // Sales without a partner are dropped first; otherwise they would form one group under the empty
  // key and could take a place among the top customers.
  const sales = dashboardSales(context).filter((sale) => sale.partner !== '');
  const rows = [...groupBy(sales, (sale) => sale.partner)].map(([partner, rows]) => ({
    partner,
    name: rows[0]?.partnerName ?? partner,
    amount: revenue(rows),
  }));
  return {
    Results: largestFirst(rows, (row) => row.amount)
      .slice(0, topCount(context.body))
      .map((row) => ({ CustId: row.partner, CustName: row.name, TotalRound: real(row.amount) })),
  };
};

/** One page of raw rows ("PageSize", "PageIndex" from 1). */
function page(context: WorkspaceContext, rows: readonly JsonMap[]): JsonMap {
  // Callers filter before they come here, so a page is cut from the matching rows only. Without
  // paging fields the request gets the first 100 rows.
  const size = wholeOf(context.body, 'PageSize') ?? 100;
  const index = wholeOf(context.body, 'PageIndex') ?? 1;
  return { Results: pageRows(rows, index, size) };
}

/** A wall-clock date-time of a sale as the bill lists write it: ISO without a zone. */
const isoTime = (text: string) => text.slice(0, 19);

const billsReport: Report = (context) => {
  const employees = textListOf(context.body, 'EmployeeIds') ?? [];
  // An empty employee list lets each bill through. A bill without an invoice stays in the list,
  // with empty texts for its invoice code and search key.
  const sales = dashboardSales(context).filter(
    (sale) => employees.length === 0 || employees.includes(sale.employee),
  );
  return page(
    context,
    sales.map((sale) => ({
      billId: sale.code,
      createdDate: isoTime(sale.date),
      InvoiceCode: invoiceOf(sale)?.code ?? '',
      searchKey: invoiceOf(sale)?.searchKey ?? '',
      site: sale.site,
      siteName: sale.siteName,
      billItems: sale.lines.map((line) => ({
        name: line.productName,
        qty: real(line.qty),
        price: real(line.price),
        amount: real(line.revenue),
      })),
      subTotal: real(sale.goods),
      totalRound: real(sale.revenue),
      changeDue: real(sale.changeDue),
      vatAmount: real(sale.vat),
      surchageAmount: real(sale.surcharge),
      payments: sale.payments.map((payment) => ({
        name: payment.name,
        amount: real(payment.amount),
      })),
    })),
  );
};

const billItems: Report = (context) => {
  const categories = textListOf(context.body, 'CatIds') ?? [];
  const products = textListOf(context.body, 'ProdIds') ?? [];
  // Both filters must hold for a line, and an empty one does not restrict. With "CatIds" ["A"] and
  // "ProdIds" ["P1"], a line of P1 in category B is left out.
  const rows = linesOf(dashboardSales(context)).filter(
    ({ line }) =>
      (categories.length === 0 || categories.includes(line.category)) &&
      (products.length === 0 || products.includes(line.product)),
  );
  return page(
    context,
    rows.map(({ sale, line }) => ({
      billId: sale.code,
      prodId: line.product,
      prodName: line.productName,
      category: line.category,
      catName: line.categoryName,
      createdDateTime: isoTime(sale.date),
      qty: real(line.qty),
      price: real(line.price),
      discAmount: real(line.discount),
      itemVatAmount: real(line.vat),
      PayAmount: real(line.revenue),
    })),
  );
};

const billsByDay: Report = (context) => {
  const sales = dashboardSales(context);
  // One row stands for one site on one day, so two sites selling on three days give up to six
  // rows. The combined key serves only to group; day and site are read back from the first sale.
  const rows = [...groupBy(sales, (sale) => `${sale.day} ${sale.site}`)].map(([, rows]) => {
    const first = rows[0];
    return {
      ReportDate: `${first?.day ?? ''}T00:00:00`,
      SiteId: first?.site ?? '',
      SiteName: first?.siteName ?? '',
      SubTotal: real(sum(rows, (sale) => sale.goods)),
      TotalRound: real(revenue(rows)),
      BillCount: rows.length,
    };
  });
  // Paging counts these day-and-site rows, not the bills behind them.
  return page(context, rows);
};

const paymentHistory: Report = (context) => {
  const types = textListOf(context.body, 'PaymentTypes') ?? [];
  // A paid bill qualifies as soon as one of its payments has a requested type. The row still shows
  // the bill's full revenue and the names of its other payments too.
  const sales = dashboardSales(context).filter(
    (sale) =>
      sale.isPaid &&
      (types.length === 0 || sale.payments.some((payment) => types.includes(payment.type))),
  );
  return page(
    context,
    sales.map((sale) => ({
      billId: sale.code,
      code: invoiceOf(sale)?.code ?? sale.code,
      site: sale.site,
      siteName: sale.siteName,
      totalRound: real(sale.revenue),
      finishedDate: isoTime(sale.finish),
      paymentName: sale.payments.map((payment) => payment.name).join(', '),
    })),
  );
};

/**
 * The keys are the action names that select a report. The "dashboard-" entries return a single
 * "total" and are short enough to be written in place.
 */
export const cashierReportActions: ActionTable<WorkspaceContext> = {
  'dashboard-revenue': report((context) => ({ total: real(revenue(dashboardSales(context))) })),
  'dashboard-total-site': report((context) => ({
    total: real(siteCount(dashboardSales(context))),
  })),
  'dashboard-avg-site': report((context) => {
    // The sales are loaded once and used for both revenue and site count, so the two parts of the
    // average describe the same bills.
    const sales = dashboardSales(context);
    const sites = siteCount(sales);
    return { total: real(sites === 0 ? 0 : round2(revenue(sales) / sites)) };
  }),
  'dashboard-bill': report((context) => ({ total: real(dashboardSales(context).length) })),
  DashboardTotalSales: report(totalSales(false)),
  'bill-info-summary-by-channel': report(totalSales(true)),
  'bill-info-summary': report(branches),
  'bill-item-summary': report(categories),
  'bill-info-summary-by-month': report(months),
  'bill-item-summary-top-product': report(topProducts),
  'bill-info-summary-top-customer': report(topCustomers),
  'bill-info-report-date': report(billsByDay),
  'bill-item': report(billItems),
  'payment-history': report(paymentHistory),
  BillsReport: report(billsReport),
};
