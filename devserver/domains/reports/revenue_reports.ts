/*
 * Answers the revenue reports by cutting one set of sales in different ways: by site, by category
 * and product, or into the sections of a summary. A report first reads the sales of the request's
 * sites and period, then groups them, sums each group, and passes the numbers through real on the
 * way out. Totals are taken from the full set before paged cuts the rows, so they stay the same on
 * every page. The category reports work on sale lines instead of whole sales, which is what lets
 * "listcat" narrow them.
 */
import type { JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { codesOf, textOf } from '../../core/fields.ts';
import { minuteRange } from './report_periods.ts';
import {
  groupBy,
  linesOf,
  percentOf,
  round2,
  sum,
  type SaleLineView,
  type SaleView,
} from './sale_figures.ts';
import { reportAction as report, type Report } from './report_action.ts';
import {
  real,
  chosenSites,
  periodSales,
  paged,
  revenue,
  guests,
  paidRevenue,
  openRevenue,
  largestFirst,
  bySite,
} from './report_sales.ts';

// Revenue by site, product group and product, gross profit and the daily sales summary.

const overview: Report = (context) => {
  const sales = periodSales(context, minuteRange(context.body));
  // Inside the callback, sales means the sales of one site and hides the outer list, which the
  // totals below still need.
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
  // The row count is taken before paging: with 12 sites and a page size of 5, total stays 12 while
  // Items holds 5 rows.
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
  const count = guests(sales);
  // Amount is the goods before discounts, while the other money figures start from revenue. For a
  // revenue of 250,500 and 3 guests, TotalAmountRound is 251,000 (the nearest thousand) and
  // TotalTA is 83,500. With no guests TotalTA is 0, which avoids a division by zero.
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
  // The totals are worked out again from all the sales, not added up from the rows: revenue per
  // guest and amounts rounded to thousands do not add up across sites.
  return { Total: rows.length, ...branchFigures(sales), Items: paged(context, rows) };
};

/**
 * An empty "listcat" means every category. The filter works on lines, so a bill with goods of two
 * categories can be in the result with only some of its lines.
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
  // The rows carry a site's code and name only when exactly one site is covered; with several
  // sites a category row mixes them, and both fields stay blank.
  const site =
    sites.length === 1
      ? context.store.sites(context.workspace.code).find((row) => textOf(row, 'Code') === sites[0])
      : undefined;
  const total = sum(lines, (line) => line.revenue);
  // Sorting needs the plain numbers, so amount and quantity are kept in lower case until the order
  // is settled; the second map then takes them out of the row and writes them through real. A
  // category's share is its part of the total over all categories: 300 of 1,200 gives a Percent of
  // 25.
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
  // TotalPercent is set, not summed, because rounded shares can miss 100: three equal categories
  // show 33.33 each, which adds up to 99.99.
  return {
    Total: real(rows.length),
    TotalAmount: real(total),
    TotalQty: real(sum(lines, (line) => line.qty)),
    TotalPercent: real(rows.length === 0 ? 0 : 100),
    Items: paged(context, rows),
  };
};

/**
 * Gross is revenue less the cost of the lines, and its percentage is taken of revenue, not of
 * cost: 200 earned on goods costing 150 gives 50 and 25%. Goods sold below cost give negative
 * figures, and a revenue of 0 gives 0%.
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
  // Categories are ordered by revenue first, and the products inside each one are ordered the same
  // way below. Both levels use the same lines, so the products of a category add up to its Amount.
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
  // Total counts distinct products, but paging cuts the categories: a page size of 2 returns two
  // categories, each with all its products.
  return {
    Total: new Set(lines.map((line) => line.product)).size,
    TotalAmount: real(sum(lines, (line) => line.revenue)),
    TotalQty: real(sum(lines, (line) => line.qty)),
    Items: paged(context, items),
  };
};

/**
 * Without an amount the section's figure is the sum of its lines. A caller passes one where that
 * sum would mean nothing: 12 bills and 30 guests must not show as 42.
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
  // The revenue is also the figure the rounding line is worked back from. Goods of 103,400, a
  // discount of 10,000 and a surcharge of 5,000 come to 98,400; if the bills ask for 98,000, the
  // rounding line is -400 and the section's lines add up to its amount.
  const total = revenue(sales);
  const goods = sum(sales, (sale) => sale.goods);
  const discount = sum(sales, (sale) => sale.discount);
  const surcharge = sum(sales, (sale) => sale.surcharge);
  const lines = linesOf(sales);
  // groupBy needs text keys, so the rate becomes a string, which the section below prints in the
  // line's name.
  const vatRates = [...groupBy(lines, ({ line }) => String(line.vatPercent))];
  const payments = sales.flatMap((sale) => sale.payments);
  // A bill paid in two ways counts under both types, each with its own part. The label comes from
  // the first payment of the type.
  const byPayment = [...groupBy(payments, (payment) => payment.type)].map(
    ([, rows]): [string, number] => [rows[0]?.name ?? '', sum(rows, (row) => row.amount)],
  );
  const byChannel = [...groupBy(sales, (sale) => sale.channel)].map(
    ([, rows]): [string, number] => [rows[0]?.channelName ?? '', revenue(rows)],
  );
  // The sections themselves are the rows being paged, so a small "pagesize" cuts off the later
  // ones. The answer is a bare list without a total.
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
 * These entries are spread into reportActions ahead of the other groups, so the same key in a
 * later group would replace the one here.
 */
export const revenueReportActions: ActionTable<WorkspaceContext> = {
  GetDoanhThuTongQuat: report(overview),
  GetDoanhThuTheoCuaHang: report(branches),
  GetDoanhThuTheoNhomHang: report(productGroups),
  GetGrossProfitBySiteReport: report(grossProfit),
  GetDoanhThuTheoSanPham: report(products),
  GetTongKetBanHang: report(salesSummary),
};
