/*
 * Computes the sales, product, stock, table, bill and e-invoice reports, each a function from the
 * request context to a JSON answer, which the table at the end wraps with `report` under its
 * action name. Most follow one path: the body gives sites and a period, these select sale views,
 * the views are grouped and summed, and the rows are paged last. Where an answer carries totals,
 * they are taken from the full selection, so they stay the same on each page. Figures that are
 * sorted or divided stay plain numbers until they are written with `real`.
 */
import { jsonNumberValue, jsonReal, type JsonMap } from '../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../actions.ts';
import { searchResult } from '../envelope.ts';
import { codesOf, matchesCodes, matchesKeyword, textOf, wholeOf } from '../fields.ts';
import {
  dayRange,
  inRange,
  longerThanDays,
  minuteRange,
  plainDay,
  previousRange,
  type MinuteRange,
} from '../report_periods.ts';
import {
  changePercent,
  groupBy,
  groupedRowsPage,
  groupsOf,
  linesOf,
  pageRows,
  percentOf,
  reportSites,
  round2,
  salesOf,
  siteList,
  sum,
  type SaleLineView,
  type SaleView,
} from '../sale_figures.ts';
import { invoiceOf } from '../sale_invoices.ts';
import { businessTimeZone } from '../sales.ts';
import { reportAction as report, type Report } from '../report_action.ts';

// The report actions of the business API, every figure summed from the sale documents
// (seed/sales.json through store.sales) of the chosen sites ("sitelist" joined by ","; "" for
// every site the token's user may open) and period ("from" and "to", "yyyy-MM-dd HH:mm").

const real = (value: number) => jsonReal(value);

/**
 * The key is a parameter because the table reports name their sites under "siteId"; either way the
 * codes pass through `reportSites` before a sale is read.
 */
function chosenSites(context: WorkspaceContext, key = 'sitelist'): string[] {
  return reportSites(context, codesOf(context.body, key));
}

function periodSales(context: WorkspaceContext, range: MinuteRange, key = 'sitelist'): SaleView[] {
  return salesOf(context, chosenSites(context, key), (sale) => inRange(sale.minute, range));
}

/** The report's page ("pagesize", "pagenumber"; -1 for every row). */
function paged<T>(context: WorkspaceContext, rows: readonly T[]): T[] {
  // Without page fields the size falls back to -1, so the whole report is returned. Callers hand
  // in the complete, already sorted rows.
  return pageRows(
    rows,
    wholeOf(context.body, 'pagenumber') ?? 1,
    wholeOf(context.body, 'pagesize') ?? -1,
  );
}

/**
 * These helpers take whatever slice of sales they are given, so the same sum serves a report's
 * total, a site's row and a single cell.
 */
const revenue = (sales: readonly SaleView[]) => sum(sales, (sale) => sale.revenue);
const guests = (sales: readonly SaleView[]) => sum(sales, (sale) => sale.guests);
/**
 * Each sale falls on exactly one side of `isPaid`, so paid and open revenue add up to `revenue` of
 * the same sales.
 */
const paidRevenue = (sales: readonly SaleView[]) => revenue(sales.filter((sale) => sale.isPaid));
const openRevenue = (sales: readonly SaleView[]) => revenue(sales.filter((sale) => !sale.isPaid));

/**
 * Sorts a copy, since `sort` works in place and the rows belong to the caller. Rows of equal
 * amount keep the order they came in.
 */
function largestFirst<T>(rows: readonly T[], amount: (row: T) => number): T[] {
  return [...rows].sort((a, b) => amount(b) - amount(a));
}

/** The covered sites in the workspace's own order, with their sales. */
function bySite(context: WorkspaceContext, sales: readonly SaleView[]) {
  // Grouping first and then walking the store's sites gives the order without a sort. A site with
  // no sale in the selection gets no row, so row counts are of sites with sales, not of sites
  // chosen.
  const groups = groupBy(sales, (sale) => sale.site);
  return context.store
    .sites(context.workspace.code)
    .filter((site) => groups.has(textOf(site, 'Code') ?? ''))
    .map((site) => ({ site, sales: groups.get(textOf(site, 'Code') ?? '') ?? [] }));
}

const overview: Report = (context) => {
  const sales = periodSales(context, minuteRange(context.body));
  // Inside the callback `sales` is one site's share and hides the outer selection, which the
  // totals below use.
  const rows = bySite(context, sales).map(({ site, sales }) => ({
    SiteID: textOf(site, 'Code') ?? '',
    SiteName: textOf(site, 'Name') ?? '',
    SiteThumb: textOf(site, 'Thumb') ?? '',
    AreaID: '',
    AreaName: '',
    TableID: '',
    TableName: '',
    AmountNew: real(openRevenue(sales)),
    AmountPaid: real(paidRevenue(sales)),
    BillCount: real(sales.length),
    CustCount: real(guests(sales)),
  }));
  return {
    total: rows.length,
    totalAmount: real(revenue(sales)),
    totalBillCount: real(sales.length),
    totalCusCount: real(guests(sales)),
    totalNew: real(openRevenue(sales)),
    totalPaid: real(paidRevenue(sales)),
    Items: paged(context, rows),
  };
};

/** Revenue, bills, guests ("TC") and revenue per guest ("TA") of some sales. */
function branchFigures(sales: readonly SaleView[]): JsonMap {
  // Kept as a plain number for the division below: with no guests TotalTA is 0 instead of a
  // division by zero, and 450000 over 4 guests gives 112500.
  const count = guests(sales);
  // TotalAmountRound goes to the nearest 1000 with halves up: 1234500 becomes 1234.5, then 1235,
  // then 1235000.
  return {
    Amount: real(sum(sales, (sale) => sale.goods)),
    TotalAmount: real(revenue(sales)),
    TotalAmountRound: real(Math.round(revenue(sales) / 1000) * 1000),
    TotalCounterBill: real(sales.length),
    TotalTC: real(count),
    TotalTA: real(count === 0 ? 0 : round2(revenue(sales) / count)),
  };
}

const branches: Report = (context) => {
  const sales = periodSales(context, minuteRange(context.body));
  const rows = bySite(context, sales).map(({ site, sales }) => ({
    siteCode: textOf(site, 'Code') ?? '',
    siteName: textOf(site, 'Name') ?? '',
    ...branchFigures(sales),
  }));
  // The head figures are worked out afresh from all sales, because the rounded total and the
  // revenue per guest can't be added up from rows: two sites of 400 each round to 0, while their
  // 800 rounds to 1000.
  return { Total: rows.length, ...branchFigures(sales), Items: paged(context, rows) };
};

/**
 * The category filter works on lines, not bills: a bill with lines in two categories gives only
 * the chosen ones. Callers must therefore sum the line's revenue, not the sale's.
 */
function chosenLines(context: WorkspaceContext): { sale: SaleView; line: SaleLineView }[] {
  const categories = codesOf(context.body, 'listcat');
  return linesOf(periodSales(context, minuteRange(context.body))).filter(
    ({ line }) => categories.length === 0 || categories.includes(line.category),
  );
}

const productGroups: Report = (context) => {
  const lines = chosenLines(context).map(({ line }) => line);
  const sites = chosenSites(context);
  // A site is named on the rows only when exactly one is covered; otherwise a category's row may
  // mix several sites, and SiteID and SiteName stay empty.
  const site =
    sites.length === 1
      ? context.store.sites(context.workspace.code).find((row) => textOf(row, 'Code') === sites[0])
      : undefined;
  // The base of each row's Percent. It covers the chosen lines only, so with "listcat" set the
  // shares are of those categories, not of all revenue.
  const total = sum(lines, (line) => line.revenue);
  // Rows are sorted on the plain amount first; the second `map` then takes `amount` and `quantity`
  // off, so the answer holds only their `real` forms.
  const rows = largestFirst(
    [...groupBy(lines, (line) => line.category)].map(([category, rows]) => ({
      CatID: category,
      CatName: rows[0]?.categoryName ?? category,
      CatThumb: '',
      amount: sum(rows, (line) => line.revenue),
      quantity: sum(rows, (line) => line.qty),
    })),
    (row) => row.amount,
  ).map(({ amount, quantity, ...row }) => ({
    ...row,
    Amount: real(amount),
    Quantity: real(quantity),
    SiteID: site === undefined ? '' : (textOf(site, 'Code') ?? ''),
    SiteName: site === undefined ? '' : (textOf(site, 'Name') ?? ''),
    AreaName: '',
    Percent: real(percentOf(amount, total)),
    sysPara: 0,
  }));
  return {
    Total: real(rows.length),
    TotalAmount: real(total),
    TotalQty: real(sum(lines, (line) => line.qty)),
    TotalPercent: real(rows.length === 0 ? 0 : 100),
    Items: paged(context, rows),
  };
};

/**
 * Revenue comes from the bills and cost from their lines. The gross is measured against revenue,
 * not cost: with 1000 of revenue and 600 of cost, 400 is set against 1000.
 */
function grossFigures(sales: readonly SaleView[]): JsonMap {
  const amount = revenue(sales);
  const cost = sum(sales, (sale) => sum(sale.lines, (line) => line.cost));
  return {
    Amount: real(amount),
    Cost: real(cost),
    Gross: real(amount - cost),
    GrossPercent: real(percentOf(amount - cost, amount)),
  };
}

const grossProfit: Report = (context) => {
  const sales = periodSales(context, minuteRange(context.body));
  const rows = bySite(context, sales).map(({ site, sales }) => ({
    SiteId: textOf(site, 'Code') ?? '',
    SiteName: textOf(site, 'Name') ?? '',
    ...grossFigures(sales),
  }));
  return { Total: real(rows.length), ...grossFigures(sales), Items: paged(context, rows) };
};

const products: Report = (context) => {
  const lines = chosenLines(context).map(({ line }) => line);
  // Lines are grouped twice, by category here and by product inside each category below, and both
  // levels are sorted by their own revenue. Names come from a group's first line.
  const groups = largestFirst(
    [...groupBy(lines, (line) => line.category)].map(([category, rows]) => ({
      category,
      rows,
      amount: sum(rows, (line) => line.revenue),
    })),
    (group) => group.amount,
  );
  const items = groups.map(({ category, rows, amount }) => ({
    Code: category,
    Name: rows[0]?.categoryName ?? category,
    Amount: real(amount),
    Quantity: real(sum(rows, (line) => line.qty)),
    Items: largestFirst(
      [...groupBy(rows, (line) => line.product)].map(([product, lines]) => ({
        product,
        lines,
        amount: sum(lines, (line) => line.revenue),
      })),
      (row) => row.amount,
    ).map(({ product, lines, amount }) => ({
      CatID: category,
      CatName: lines[0]?.categoryName ?? category,
      ProdID: product,
      ProdName: lines[0]?.productName ?? product,
      Amount: real(amount),
      Quantity: real(sum(lines, (line) => line.qty)),
    })),
  }));
  // Total counts distinct products, while `paged` cuts categories and never splits one. Three
  // categories holding 12 products give a Total of 12, yet a "pagesize" of 2 fills only two pages.
  return {
    Total: new Set(lines.map((line) => line.product)).size,
    TotalAmount: real(sum(lines, (line) => line.revenue)),
    TotalQty: real(sum(lines, (line) => line.qty)),
    Items: paged(context, items),
  };
};

/**
 * The heading is the sum of its lines unless an amount is given, and a given 0 is kept. The bill
 * section has to give one, as its lines are a bill count and a guest count, which make no sum.
 */
function section(name: string, lines: readonly [string, number][], amount?: number): JsonMap {
  return {
    Name: name,
    Amount: real(amount ?? sum(lines, ([, value]) => value)),
    Items: lines.map(([line, value]) => ({ Name: line, Amount: real(value) })),
  };
}

const salesSummary: Report = (context) => {
  const sales = periodSales(context, minuteRange(context.body));
  const total = revenue(sales);
  const goods = sum(sales, (sale) => sale.goods);
  const discount = sum(sales, (sale) => sale.discount);
  const surcharge = sum(sales, (sale) => sale.surcharge);
  const lines = linesOf(sales);
  // The rate is turned into text because it serves both as the group key and in the line's name: 8
  // is shown as "Thuế GTGT 8%".
  const vatRates = [...groupBy(lines, ({ line }) => String(line.vatPercent))];
  const payments = sales.flatMap((sale) => sale.payments);
  // Grouped by type but named from the first payment, so two types sharing a name remain two
  // lines.
  const byPayment = [...groupBy(payments, (payment) => payment.type)].map(
    ([, rows]): [string, number] => [rows[0]?.name ?? '', sum(rows, (row) => row.amount)],
  );
  const byChannel = [...groupBy(sales, (sale) => sale.channel)].map(
    ([, rows]): [string, number] => [rows[0]?.channelName ?? '', revenue(rows)],
  );
  // The sections themselves are the rows being paged. The rounding line is what goods, discount
  // and surcharge leave unexplained: 95400 - 100000 + 10000 - 5000 is 400. That makes the first
  // section's lines add up to its total.
  return paged(context, [
    section(
      'Doanh thu',
      [
        ['Tiền hàng', goods],
        ['Giảm giá', -discount],
        ['Phụ thu', surcharge],
        ['Làm tròn', total - goods + discount - surcharge],
      ],
      total,
    ),
    section(
      'Thuế GTGT',
      vatRates.map(([rate, rows]): [string, number] => [
        `Thuế GTGT ${rate}%`,
        sum(rows, ({ line }) => line.vat),
      ]),
    ),
    section('Thanh toán', byPayment),
    section('Chưa thanh toán', [['Hóa đơn đang mở', openRevenue(sales)]]),
    section('Kênh bán', byChannel),
    section(
      'Hóa đơn',
      [
        ['Số hóa đơn', sales.length],
        ['Số khách', guests(sales)],
      ],
      sales.length,
    ),
  ]);
};

/**
 * Indexed by `getUTCDay`, where Sunday is 0, so the order of the names must stay as it is.
 */
const weekdays = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];

function weekdayOf(day: string): number {
  // Both the parsing and the weekday are in UTC, which keeps the machine's own time zone out; a
  // local weekday would be one day early in zones behind UTC.
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/**
 * `key` decides which sales belong together, `name` is shown and `sort` gives the place. Sales
 * with the same key must yield the same name and sort, because `analysis` reads the heading from
 * the first sale of a group.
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
  // Sorts in place, which touches nobody else's data since both callers pass an array just made by
  // `map`.
  const bySort = <T extends { head: Heading }>(rows: T[]) =>
    rows.sort((a, b) => a.head.sort - b.head.sort);
  // Sales are grouped by key alone; the full heading is then built once for each group from its
  // first sale.
  const groups = bySort(
    groupsOf(sales, (sale) => group(sale).key).map(({ first, rows }) => ({
      rows,
      head: group(first),
    })),
  );
  // Total counts bills at the top and in each group, while cells carry revenue only. Sort is
  // written as a plain number on a group but as a real on a cell.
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
 * Reads the site codes once and returns a heading function for the individual sales. Sites are
 * numbered from 1 in the workspace's order; a code not found there gets 0 and comes first.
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
  // Decided once from the requested range, not from the days that have sales, so all groups of one
  // answer are of the same kind.
  const byMonth = longerThanDays(range, 31);
  return analysis(
    periodSales(context, range),
    (sale) => {
      // For "2024-05-31" the month heading is "05/2024" with sort 202405, and the day heading
      // "31/05/2024" with sort 20240531. With the year leading, the numbers rise across a year's
      // end: 202312 comes before 202401.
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
      // Sunday is 0 here and sorts as 7, after Saturday's 6. The key and the name lookup keep the
      // 0.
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
  // The comparison sales come from the same sites, with only the range changed, so the two
  // selections differ in time alone.
  const before = periodSales(context, previousRange(range));
  const total = revenue(sales);
  // Used for the whole report, for a channel and for an area; each caller must narrow both lists
  // in the same way.
  const change = (now: readonly SaleView[], then: readonly SaleView[]) => ({
    IncreaseAmount: real(revenue(now) - revenue(then)),
    IncreasePercent: real(changePercent(revenue(now), revenue(then))),
  });
  // Channels are ordered by current revenue before `map` runs, so Sort is the channel's rank, from
  // 1.
  const items = largestFirst([...groupBy(sales, (sale) => sale.channel)], ([, rows]) =>
    revenue(rows),
  ).map(([channel, rows], index) => {
    // Rows exist only for channels with sales in the current range. One that sold only in the
    // earlier range has no row, though its sales still count in the report's overall change.
    const earlier = before.filter((sale) => sale.channel === channel);
    // A channel's Percent is its share of all revenue, while an area's is its share of that
    // channel. Areas are matched with the earlier sales by the same `areaOf` name.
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

const stock: Report = (context) => {
  minuteRange(context.body, 'to', 'to');
  const sites = chosenSites(context);
  const categories = codesOf(context.body, 'listcat');
  const chosenProducts = codesOf(context.body, 'listproduct');
  const storages = codesOf(context.body, 'liststorage');
  const keyword = textOf(context.body, 'proKeyword') ?? '';
  const workspace = context.workspace.code;
  // Sites and storages narrow the stock rows here, while categories, products and keyword narrow
  // the product list below; the two meet on the product code.
  const rows = context.store
    .stock(workspace)
    .filter(
      (row) =>
        sites.includes(textOf(row, 'SiteId') ?? '') && matchesCodes(row, 'StorageId', storages),
    );
  const categoryRows = context.store.list('catalogue', workspace, 'categories');
  const items = context.store
    .products(workspace)
    .filter(
      (product) =>
        matchesCodes(product, 'CateId', categories) &&
        matchesCodes(product, 'Code', chosenProducts) &&
        matchesKeyword(product, ['Code', 'Name'], keyword),
    )
    .map((product, index) => {
      const code = textOf(product, 'Code') ?? '';
      // Adds up the product over all chosen sites and storages; a product with no stock row comes
      // to 0 and is dropped afterwards.
      const qty = sum(
        rows.filter((row) => textOf(row, 'ProductId') === code),
        (row) => jsonNumberValue(row.QtyRemain) ?? 0,
      );
      const cost = jsonNumberValue(product.CostPrice) ?? 0;
      // The amount is stock at cost: 10 units costing 15000 give 150000. `sort` is set before
      // products of zero quantity are dropped, so shown numbers can skip, as in 1, 3, 4. A
      // negative quantity is kept.
      return { product, code, qty, amount: qty * cost, sort: index + 1 };
    })
    .filter((item) => item.qty !== 0);
  // Groups follow the catalogue's order, and each keeps its catalogue position as `sort` even when
  // empty categories before it are left out.
  const groups = categoryRows
    .map((category, index) => ({
      group: { category, sort: index + 1 },
      rows: items.filter((item) => textOf(item.product, 'CateId') === textOf(category, 'Code')),
    }))
    .filter((group) => group.rows.length > 0);
  // Paged by products, as the server pages its rows: a group cut by the page boundary comes
  // again on the next page, with the figures of the whole group.
  const page = groupedRowsPage(
    groups,
    wholeOf(context.body, 'pagenumber') ?? 1,
    wholeOf(context.body, 'pagesize') ?? -1,
  ).map(({ group: { category, sort }, rows: shown }) => {
    // The category is found by object identity, so this relies on `groupedRowsPage` handing on the
    // same category object. `shown` holds only this page's products and must not be used for the
    // group's figures.
    const whole = groups.find((group) => group.group.category === category)?.rows ?? shown;
    return {
      Code: textOf(category, 'Code') ?? '',
      Name: textOf(category, 'Name') ?? '',
      Unit: '',
      Qty: real(sum(whole, (item) => item.qty)),
      Amount: real(sum(whole, (item) => item.amount)),
      Sort: sort,
      SysPara: 0,
      Thumb: '',
      Items: shown.map((item) => ({
        Code: item.code,
        Name: textOf(item.product, 'Name') ?? '',
        GroupCode: textOf(category, 'Code') ?? '',
        GroupName: textOf(category, 'Name') ?? '',
        Unit: textOf(item.product, 'Unit') ?? '',
        Qty: real(item.qty),
        Amount: real(item.amount),
        Sort: item.sort,
        Thumb: '',
      })),
    };
  });
  // The count is of groups, although pages are cut by product. The two sums cover all matching
  // products, not just the page.
  return {
    ...searchResult(page, groups.length),
    sum01: real(sum(items, (item) => item.qty)),
    sum02: real(sum(items, (item) => item.amount)),
  };
};

/** The tables of the covered sites by area, from the floor plan, with `sales` on them. */
function floor(
  context: WorkspaceContext,
  sites: readonly string[],
  sales: readonly SaleView[],
): JsonMap {
  const workspace = context.workspace.code;
  const tables = context.store.list('site_lookups', workspace, 'tables');
  // Starts from the floor plan, not from the sales, so areas and tables without a bill still
  // appear, with zeros.
  const areas = context.store
    .list('site_lookups', workspace, 'areas')
    .filter((area) => sites.includes(textOf(area, 'SiteCode') ?? ''))
    .map((area) => {
      const code = textOf(area, 'Code') ?? '';
      const rows = tables
        .filter((table) => textOf(table, 'AreaCode') === code)
        .map((table) => {
          // A table may hold several bills: two give a TotalBill of 2, yet IsBooked is 1 and the
          // table counts once in the area's booked tables.
          const onTable = sales.filter((sale) => sale.table === textOf(table, 'Code'));
          return {
            TableId: textOf(table, 'Code') ?? '',
            TableName: textOf(table, 'Name') ?? '',
            SeatCount: Math.trunc(jsonNumberValue(table.Seats) ?? 0),
            IsBooked: onTable.length > 0 ? 1 : 0,
            Amount: real(revenue(onTable)),
            TotalBill: real(onTable.length),
            TotalCustomer: guests(onTable),
          };
        });
      // The area's money, bills and guests come from the sales carrying its code, while its table
      // counts come from the rows above.
      const onArea = sales.filter((sale) => sale.area === code);
      const booked = rows.filter((row) => row.IsBooked === 1).length;
      return {
        SiteId: textOf(area, 'SiteCode') ?? '',
        AreaId: code,
        AreaName: textOf(area, 'Name') ?? '',
        TotalTable: rows.length,
        TotalTableBooked: booked,
        TotalTableNotBooked: rows.length - booked,
        TotalAmount: real(revenue(onArea)),
        TotalBill: real(onArea.length),
        TotalCustomer: guests(onArea),
        lDate: 0,
        posted: 0,
        Items: rows,
      };
    });
  // Bills without a table are left out, so counter sales selected by the caller don't enter the
  // floor's totals.
  const onTables = sales.filter((sale) => sale.table !== '');
  const tableCount = sum(areas, (area) => area.TotalTable);
  const booked = sum(areas, (area) => area.TotalTableBooked);
  return {
    TotalArea: real(areas.length),
    TotalTable: tableCount,
    TotalTableBooked: booked,
    TotalTableNotBooked: tableCount - booked,
    TotalAmount: real(revenue(onTables)),
    TotalBill: real(onTables.length),
    TotalCustomer: guests(onTables),
    Items: areas,
  };
}

/** The tables now in use: the open bills of the chosen sites. */
const billStatus: Report = (context) => {
  // No period is applied: a bill counts for as long as it is unpaid, whatever its day.
  const sites = chosenSites(context, 'siteId');
  return floor(
    context,
    sites,
    salesOf(context, sites, (sale) => !sale.isPaid),
  );
};

/** The tables used on one day ("date"), with that day's bills. */
const tableHistory: Report = (context) => {
  const sites = chosenSites(context, 'siteId');
  // Widens the one day to a minute range, so `inRange` can test it as in the other reports. Paid
  // and open bills both count.
  const day = dayRange(plainDay(textOf(context.body, 'date') ?? ''));
  return floor(
    context,
    sites,
    salesOf(context, sites, (sale) => inRange(sale.minute, day)),
  );
};

/** "dd/MM/yyyy HH:mm", as the bills show their times. */
function shownTime(text: string): string {
  // Empty text stays empty; without this it would be shown as "// ".
  if (text === '') return '';
  // Only rearranges the text, with no time zone conversion: "2024-05-31T18:05:30" becomes
  // "31/05/2024 18:05", and whatever follows the minutes is cut.
  const [day = '', time = ''] = text.split('T');
  const [year = '', month = '', date = ''] = day.split('-');
  return `${date}/${month}/${year} ${time.slice(0, 5)}`;
}

/**
 * A status without an entry here gets an empty StatusName in `bill`.
 */
const statusNames: Readonly<Record<number, string>> = {
  1: 'Đang phục vụ',
  2: 'Đã in tạm tính',
  3: 'Đã thanh toán',
};

/**
 * TotalCount is the number of lines and TotalQty their quantities: lines of 3 and 1 give 2 and 4.
 * Line numbers follow the sale's own order, from 1.
 */
function bill(sale: SaleView): JsonMap {
  return {
    BillId: sale.code,
    CashierName: sale.employeeName,
    CusName: sale.partnerName,
    CusCount: sale.guests,
    TotalCount: real(sale.lines.length),
    TotalQty: real(sum(sale.lines, (line) => line.qty)),
    TotalAmount: real(sale.revenue),
    TotalDisAmount: real(sale.discount),
    TotalSurchargeAmount: real(sale.surcharge),
    TotalVAT: real(sale.vat),
    Status: sale.status,
    StatusName: statusNames[sale.status] ?? '',
    CreateDate: shownTime(sale.date),
    FinishDate: shownTime(sale.finish),
    Items: sale.lines.map((line, index) => ({
      ProductId: line.product,
      ProductName: line.productName,
      No: index + 1,
      Price: real(line.price),
      Qty: real(line.qty),
      DisAmount: real(line.discount),
      VATAmount: real(line.vat),
      Amount: real(line.revenue),
      Items: [],
    })),
  };
}

/**
 * Area and table must match exactly. A missing id is read as "", which selects sales without an
 * area or table rather than all of them. `keep` adds the caller's own condition.
 */
function tableSales(context: WorkspaceContext, keep: (sale: SaleView) => boolean): SaleView[] {
  const site = textOf(context.body, 'siteId') ?? '';
  const area = textOf(context.body, 'areaId') ?? '';
  const table = textOf(context.body, 'tableId') ?? '';
  return salesOf(
    context,
    reportSites(context, [site]),
    (sale) => sale.area === area && sale.table === table && keep(sale),
  );
}

/**
 * Applies the same test as `billStatus`, unpaid and without a date limit, to a single table.
 */
const openBills: Report = (context) => tableSales(context, (sale) => !sale.isPaid).map(bill);

/**
 * The counterpart of `tableHistory` for one table: the same day range, with each bill written out
 * in full.
 */
const dayBills: Report = (context) => {
  const day = dayRange(plainDay(textOf(context.body, 'date') ?? ''));
  return tableSales(context, (sale) => inRange(sale.minute, day)).map(bill);
};

/** Sales made off the floor plan (at the counter, delivered) are under an area of their own. */
const counter = { id: '', name: 'Bán tại quầy' };

/**
 * Shared by the site, its areas and their tables, so all three levels carry the same keys.
 */
function takings(sales: readonly SaleView[]): JsonMap {
  return {
    TotalAmount: real(revenue(sales)),
    AmountNew: real(openRevenue(sales)),
    AmountPaid: real(paidRevenue(sales)),
    BillCount: real(sales.length),
    CustCount: real(guests(sales)),
  };
}

/** One site ("sitelist": a single code) by area and table. */
const siteTakings: Report = (context) => {
  const code = textOf(context.body, 'sitelist') ?? '';
  const sites = reportSites(context, [code]);
  const range = minuteRange(context.body);
  const sales = salesOf(context, sites, (sale) => inRange(sale.minute, range));
  const site = context.store
    .sites(context.workspace.code)
    .find((row) => textOf(row, 'Code') === code);
  // The floor plan's areas in its order, the counter last.
  const plan = context.store
    .list('site_lookups', context.workspace.code, 'areas')
    .map((row) => textOf(row, 'Code') ?? '');
  // Areas in the plan get their index and the counter the number after the last: with three areas
  // they are 0 to 2 and the counter 3. A code not in the plan gives -1 and comes first.
  const place = (area: string) => (area === '' ? plan.length : plan.indexOf(area));
  const byArea = [...groupBy(sales, (sale) => sale.area)].sort(([a], [b]) => place(a) - place(b));
  // Names are taken from the group's first sale. Within a real area, sales without a table also
  // form a cell, which bears the counter's name.
  const areas = byArea.map(([area, rows]) => ({
    AreaID: area === '' ? counter.id : area,
    AreaName: area === '' ? counter.name : (rows[0]?.areaName ?? area),
    Total: real(rows.length),
    ...takings(rows),
    Items: [...groupBy(rows, (sale) => sale.table)].map(([table, cells]) => ({
      TableID: table,
      TableName: table === '' ? counter.name : (cells[0]?.tableName ?? table),
      ...takings(cells),
    })),
  }));
  // The site was looked up among all of the workspace's sites, so its name is blanked when
  // `reportSites` allowed none. SiteID simply repeats the requested code.
  return {
    SiteID: code,
    SiteName: site === undefined || sites.length === 0 ? '' : (textOf(site, 'Name') ?? ''),
    Total: real(sales.length),
    ...takings(sales),
    Items: paged(context, areas),
  };
};

/**
 * Only the named parts are read, so the locale's order and punctuation don't matter. The "h23"
 * cycle makes midnight "00", never "24", which keeps the texts in time order.
 */
const wallClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: businessTimeZone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** An ISO instant ("2024-05-31T17:00:00.000Z") as the business's wall-clock minute. */
function businessMinute(text: string): string {
  // `new Date` accepts loose texts such as "2024", so the pattern demands a full date and a "T";
  // the NaN test then catches impossible ones such as month 13. A missing date arrives as "" and
  // throws too.
  const date = new Date(text);
  if (!/^\d{4}-\d\d-\d\dT/.test(text) || Number.isNaN(date.getTime())) {
    throw new SyntaxError(`Not an instant: "${text}"`);
  }
  // Turns the list of parts into a lookup by type; the separators overwrite one another under
  // "literal", which is not read.
  const parts = Object.fromEntries(
    wallClock.formatToParts(date).map((part) => [part.type, part.value]),
  );
  // Yields "yyyy-MM-dd HH:mm": in a zone seven hours ahead of UTC, 17:00 on 31 May becomes
  // "2024-06-01 00:00", so the date may change as well as the hour.
  return `${parts.year ?? ''}-${parts.month ?? ''}-${parts.day ?? ''} ${parts.hour ?? ''}:${parts.minute ?? ''}`;
}

/** The e-invoice journal: "StoreIds", instants "FromDate" and "ToDate", pages from 0. */
const einvoices: Report = (context) => {
  // Sales are compared by business wall-clock minute, so both instants must be converted before
  // `inRange` sees them.
  const range = {
    from: businessMinute(textOf(context.body, 'FromDate') ?? ''),
    to: businessMinute(textOf(context.body, 'ToDate') ?? ''),
  };
  const sites = reportSites(context, siteList(context.body, 'StoreIds'));
  const rows = salesOf(context, sites, (sale) => inRange(sale.minute, range)).flatMap((sale) => {
    const invoice = invoiceOf(sale);
    // An empty array makes `flatMap` skip the sale, so Total counts invoices, not bills.
    if (invoice === undefined) return [];
    // CreateDate keeps the finish time to the second and sets a fixed offset behind it. Amount is
    // net of tax: 108000 with 8000 of VAT gives 100000, and the two add up to TotalAmount.
    return [
      {
        InvoiceNumber: invoice.number,
        BillId: sale.code,
        CreateDate: `${sale.finish.slice(0, 19)}+07:00`,
        StoreId: sale.site,
        StoreName: sale.siteName,
        Buyer: sale.partnerName,
        Amount: real(sale.revenue - sale.vat),
        TaxAmount: real(sale.vat),
        TotalAmount: real(sale.revenue),
        PaymentName: sale.payments.map((payment) => payment.name).join(', '),
        ProviderName: invoice.provider,
        TaxAuthorityCode: invoice.code,
        SearchKey: invoice.searchKey,
        Status: 1,
      },
    ];
  });
  const size = wholeOf(context.body, 'pageSize') ?? 100;
  const index = wholeOf(context.body, 'pageIndex') ?? 0;
  // `pageRows` counts from 1, hence the added 1: "pageIndex" 0 reads page 1. Unlike `paged`, a
  // missing size means 100 rows here.
  return { Results: pageRows(rows, index + 1, size), Total: rows.length };
};

/**
 * The similar names lead to different shapes: GetReportBillDetail answers with the floor's areas
 * and tables, GetReportInfoBillDetail with the bills of one table.
 */
export const reportActions: ActionTable<WorkspaceContext> = {
  GetDoanhThuTongQuat: report(overview),
  GetDoanhThuTheoCuaHang: report(branches),
  GetDoanhThuTheoNhomHang: report(productGroups),
  GetGrossProfitBySiteReport: report(grossProfit),
  GetDoanhThuTheoSanPham: report(products),
  GetTongKetBanHang: report(salesSummary),
  DailySalesAnalytics: report(dailySales),
  WeekdayHourSalesAnalytics: report(weekdayHours),
  GetReportDTKenhBan: report(channels),
  GetStorageBCTonKho: report(stock),
  GetReportBillDetail: report(billStatus),
  GetAreaTableHistory: report(tableHistory),
  GetReportInfoBillDetail: report(openBills),
  GetReportHistoryTable: report(dayBills),
  GetTheoDoiDoanhThuBan: report(siteTakings),
  'get-einvoice': report(einvoices),
};
