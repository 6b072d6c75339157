/*
 * Turns the sales of a requested period into grouped revenue figures for the app's analysis
 * screens. The reports read their range from the request body, fetch sales through `periodSales`
 * and return a plain JSON payload. The two time analyses share `analysis`, which they steer with
 * one function that names a sale's group and one that names its cell, while the channel report
 * does its own grouping and sets each figure against the preceding period. Wrapping them in
 * `reportAction` turns an unreadable period into a refusal instead of an exception.
 */
import type { JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { textOf } from '../../core/fields.ts';
import { longerThanDays, minuteRange, previousRange } from './report_periods.ts';
import { changePercent, groupBy, groupsOf, percentOf, type SaleView } from './sale_figures.ts';
import { reportAction as report, type Report } from './report_action.ts';
import { real, periodSales, revenue, largestFirst } from './report_sales.ts';

// Time analyses (by day or month, by weekday and hour) and the sales by channel.

const weekdays = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];

/**
 * The day is read as midnight UTC and asked for its UTC weekday, so the host's time zone cannot
 * shift it. The result indexes `weekdays`: "2024-05-31" gives 5, "Thứ 6".
 */
function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/**
 * `key` alone decides which sales belong together; `name` and `sort` must be the same for equal
 * keys, because `analysis` takes them from the first sale of a group.
 */
interface Heading {
  key: string;
  name: string;
  sort: number;
}

/** Groups of a time analysis, each cut into cells; both in the order of their "Sort". */
function analysis(
  sales: readonly SaleView[],
  group: (sale: SaleView) => Heading,
  cell: (sale: SaleView) => Heading,
): JsonMap {
  // Sorts in place, which is harmless here because both callers pass an array freshly made by
  // `map`.
  const bySort = <T extends { head: Heading }>(rows: T[]) =>
    rows.sort((a, b) => a.head.sort - b.head.sort);
  const groups = bySort(
    groupsOf(sales, (sale) => group(sale).key).map(({ first, rows }) => ({
      rows,
      head: group(first),
    })),
  );
  return {
    Total: real(sales.length),
    Amount: real(revenue(sales)),
    Items: groups.map(({ rows, head }) => ({
      Total: real(rows.length),
      Name: head.name,
      Amount: real(revenue(rows)),
      Sort: head.sort,
      Items: bySort(
        groupsOf(rows, (sale) => cell(sale).key).map(({ first, rows: cells }) => ({
          cells,
          head: cell(first),
        })),
      ).map(({ cells, head: cellHead }) => ({
        Name: cellHead.name,
        Amount: real(revenue(cells)),
        Sort: real(cellHead.sort),
      })),
    })),
  };
}

/**
 * The site codes are read once per report, then used for each sale. The first site sorts as 1, and
 * a site not in the list gets 0 (-1 + 1) and comes first.
 */
const siteOrder = (context: WorkspaceContext) => {
  const codes = context.store.sites(context.workspace.code).map((site) => textOf(site, 'Code'));
  return (sale: SaleView) => ({
    key: sale.site,
    name: sale.siteName,
    sort: codes.indexOf(sale.site) + 1,
  });
};

/** By day over a month or less, else by month; each day or month cut by site. */
const dailySales: Report = (context) => {
  const range = minuteRange(context.body);
  // The test is strict: 2024-05-01 00:00 to 2024-05-31 23:59 is 44,639 minutes, under the 44,640
  // of 31 days, so a full May is still shown by day.
  const byMonth = longerThanDays(range, 31);
  return analysis(
    periodSales(context, range),
    (sale) => {
      // The sort numbers put the year first so that order holds across years: May 2024 becomes
      // 202405, and 31 May 2024 becomes 20240531.
      const [year = '', month = '', day = ''] = sale.day.split('-');
      return byMonth
        ? {
            key: `${year}-${month}`,
            name: `${month}/${year}`,
            sort: Number(year) * 100 + Number(month),
          }
        : {
            key: sale.day,
            name: `${day}/${month}/${year}`,
            sort: Number(sale.day.replaceAll('-', '')),
          };
    },
    siteOrder(context),
  );
};

/** By weekday, Monday first, each cut by the hour the bill was opened. */
const weekdayHours: Report = (context) =>
  analysis(
    periodSales(context, minuteRange(context.body)),
    (sale) => {
      // Sunday is 0 in JavaScript, so its sort value becomes 7 to place it after Saturday, while
      // its key and name still use 0.
      const weekday = weekdayOf(sale.day);
      return {
        key: String(weekday),
        name: weekdays[weekday] ?? '',
        sort: weekday === 0 ? 7 : weekday,
      };
    },
    (sale) => ({ key: String(sale.hour), name: `${String(sale.hour)}h`, sort: sale.hour }),
  );

/** Where within a channel a sale was made: its floor area, else its site. */
const areaOf = (sale: SaleView) => (sale.areaName === '' ? sale.siteName : sale.areaName);

const channels: Report = (context) => {
  const range = minuteRange(context.body);
  const sales = periodSales(context, range);
  // For 2024-05-08 00:00 to 2024-05-14 23:59 this loads 2024-05-01 00:00 to 2024-05-07 23:59, so
  // the two periods touch without sharing a minute.
  const before = periodSales(context, previousRange(range));
  const total = revenue(sales);
  // Used for the whole report, a channel and an area alike; the caller must narrow both lists in
  // the same way for the comparison to make sense.
  const change = (now: readonly SaleView[], then: readonly SaleView[]) => ({
    IncreaseAmount: real(revenue(now) - revenue(then)),
    IncreasePercent: real(changePercent(revenue(now), revenue(then))),
  });
  // Rows come from the current period's channels only. A channel that sold only in the earlier
  // period gets no row, but its revenue still counts in the overall change.
  const items = largestFirst([...groupBy(sales, (sale) => sale.channel)], ([, rows]) =>
    revenue(rows),
  ).map(([channel, rows], index) => {
    const earlier = before.filter((sale) => sale.channel === channel);
    return {
      Type: rows[0]?.channelName ?? channel,
      Amount: real(revenue(rows)),
      Percent: real(percentOf(revenue(rows), total)),
      ...change(rows, earlier),
      Sort: index + 1,
      SysPara: 0,
      Items: largestFirst([...groupBy(rows, areaOf)], ([, cells]) => revenue(cells)).map(
        ([area, cells]) => ({
          Area: area,
          Amount: real(revenue(cells)),
          Percent: real(percentOf(revenue(cells), revenue(rows))),
          ...change(
            cells,
            earlier.filter((sale) => areaOf(sale) === area),
          ),
        }),
      ),
    };
  });
  return {
    Total: real(sales.length),
    TotalAmount: real(total),
    ...change(sales, before),
    Items: items,
  };
};

export const analysisReportActions: ActionTable<WorkspaceContext> = {
  DailySalesAnalytics: report(dailySales),
  WeekdayHourSalesAnalytics: report(weekdayHours),
  GetReportDTKenhBan: report(channels),
};
