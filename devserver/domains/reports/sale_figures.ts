import {
  isJsonMap,
  jsonNumberValue,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { WorkspaceContext } from '../../core/actions.ts';
import { textListOf, textOf, wholeOf } from '../../core/fields.ts';
import { saleDocuments, SaleStatus } from '../sales/sale_seed.ts';
import { accessSites, customerCodes, isCustomerUser } from '../../core/workspace_user.ts';

// The sale documents as the reports read them, and the few ways the reports cut them. Every
// report figure of the stand-in is a sum over these views, so two reports of one period agree.

export interface SaleLineView {
  readonly product: string;
  readonly productName: string;
  readonly category: string;
  readonly categoryName: string;
  readonly unit: string;
  readonly qty: number;
  readonly price: number;
  readonly discount: number;
  readonly vat: number;
  readonly vatPercent: number;
  /** The line's part of what the bill costs the customer. */
  readonly revenue: number;
  /** What the goods cost the business: quantity times cost price. */
  readonly cost: number;
}

export interface SalePaymentView {
  readonly type: string;
  readonly name: string;
  readonly amount: number;
}

export interface SaleView {
  readonly code: string;
  readonly site: string;
  readonly siteName: string;
  /** "yyyy-MM-ddTHH:mm:ss.000", where the businesses are. */
  readonly date: string;
  /** "yyyy-MM-dd". */
  readonly day: string;
  /** "yyyy-MM-dd HH:mm", as the business reports' periods are written. */
  readonly minute: string;
  readonly hour: number;
  /** When the bill was paid; "" for an open bill. */
  readonly finish: string;
  readonly status: number;
  readonly isPaid: boolean;
  /** What the customer pays, rounded as the cashier asks for it: the revenue of every report. */
  readonly revenue: number;
  /** The goods before any discount, VAT included as priced. */
  readonly goods: number;
  readonly discount: number;
  readonly vat: number;
  readonly surcharge: number;
  readonly changeDue: number;
  readonly guests: number;
  readonly channel: string;
  readonly channelName: string;
  readonly area: string;
  readonly areaName: string;
  readonly table: string;
  readonly tableName: string;
  readonly partner: string;
  readonly partnerName: string;
  readonly employee: string;
  readonly employeeName: string;
  readonly lines: readonly SaleLineView[];
  readonly payments: readonly SalePaymentView[];
}

const number = (value: JsonValue | undefined) => jsonNumberValue(value) ?? 0;
const text = (map: JsonMap, key: string) => textOf(map, key) ?? '';

function maps(value: JsonValue | undefined): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

function lineView(line: JsonMap): SaleLineView {
  const qty = number(line.Qty);
  return {
    product: text(line, 'ProductID'),
    productName: text(line, 'ProductName'),
    category: text(line, 'ProdcatID'),
    categoryName: text(line, 'ProdcatName'),
    unit: text(line, 'Unit'),
    qty,
    price: number(line.Price),
    discount: number(line.itemdiscTotalAmount),
    vat: number(line.itemvatAmount),
    vatPercent: number(line.itemvat),
    revenue: number(line.PayAmount),
    cost: qty * number(line.CostPrice),
  };
}

/**
 * Views already read, by the document they were read from: every report request reads every sale
 * of the workspace, and reading them all again made each dashboard request cost about 25 ms, so
 * the cards' ten requests were answered one after another. A saved sale is stored as a new
 * document, so a view never outlives what it was read from.
 */
const views = new WeakMap<JsonMap, SaleView>();

export function saleView(sale: JsonMap): SaleView {
  let view = views.get(sale);
  if (view === undefined) {
    view = readSaleView(sale);
    views.set(sale, view);
  }
  return view;
}

function readSaleView(sale: JsonMap): SaleView {
  const date = text(sale, 'Date');
  const lines = maps(sale.Items).map(lineView);
  const status = wholeOf(sale, 'Status') ?? 0;
  return {
    code: text(sale, 'Code'),
    site: text(sale, 'SiteID'),
    siteName: text(sale, 'SiteName'),
    date,
    day: date.slice(0, 10),
    minute: date.slice(0, 16).replace('T', ' '),
    hour: wholeOf(sale, 'Hour') ?? 0,
    finish: text(sale, 'FinishDate'),
    status,
    isPaid: status === SaleStatus.paid,
    revenue: number(sale.TotalPaymentVNDRound),
    goods: lines.reduce((sum, line) => sum + line.qty * line.price, 0),
    discount: lines.reduce((sum, line) => sum + line.discount, 0) + number(sale.discTotalAmount),
    vat: number(sale.vatAmount),
    surcharge: number(sale.surchargeAmount),
    changeDue: number(sale.ChangeDue),
    guests: wholeOf(sale, 'CusCount') ?? 1,
    channel: text(sale, 'ChannelID'),
    channelName: text(sale, 'ChannelName'),
    area: text(sale, 'AreaID'),
    areaName: text(sale, 'AreaName'),
    table: text(sale, 'TableID'),
    tableName: text(sale, 'TableName'),
    partner: text(sale, 'PartnerID'),
    partnerName: text(sale, 'PartnerName'),
    employee: text(sale, 'EmpID'),
    employeeName: text(sale, 'EmpName'),
    lines,
    payments: maps(sale.ItemPayments).map((payment) => ({
      type: text(payment, 'Type'),
      name: text(payment, 'Name'),
      amount: number(payment.Amount),
    })),
  };
}

/**
 * The sites a report covers: the chosen ones the token's user may open, or all of those when
 * none is chosen. A request never widens what the user sees.
 */
export function reportSites(context: WorkspaceContext, chosen: readonly string[]): string[] {
  const allowed = accessSites(context);
  return chosen.length === 0 ? allowed : chosen.filter((code) => allowed.includes(code));
}

/**
 * The sales of the covered sites; `keep` narrows them further (a period, a table). A customer
 * user's are only its own purchases and its sub-customers', as its sale lists are.
 */
export function salesOf(
  context: WorkspaceContext,
  sites: readonly string[],
  keep: (sale: SaleView) => boolean = () => true,
): SaleView[] {
  const buyers = isCustomerUser(context) ? customerCodes(context) : undefined;
  return saleDocuments(context.store, context.workspace.code)
    .map(saleView)
    .filter(
      (sale) =>
        sites.includes(sale.site) &&
        (buyers === undefined || buyers.includes(sale.partner)) &&
        keep(sale),
    );
}

/** The request's site codes, sent as a JSON list ("SiteIds", "StoreIds"). */
export function siteList(body: JsonValue, key: string): string[] {
  return textListOf(body, key) ?? [];
}

export function sum<T>(rows: readonly T[], value: (row: T) => number): number {
  return rows.reduce((total, row) => total + value(row), 0);
}

/** Rows grouped by a key, groups in the order their first row came. */
export function groupBy<T>(rows: readonly T[], key: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const code = key(row);
    const group = groups.get(code);
    if (group === undefined) groups.set(code, [row]);
    else group.push(row);
  }
  return groups;
}

/** The groups of `groupBy`, each with its first row. */
export function groupsOf<T>(
  rows: readonly T[],
  key: (row: T) => string,
): { key: string; first: T; rows: T[] }[] {
  return [...groupBy(rows, key)].flatMap(([code, group]) => {
    const first = group[0];
    return first === undefined ? [] : [{ key: code, first, rows: group }];
  });
}

/** `part` as a percentage of `whole`, two decimals; 0 of nothing. */
export function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part / whole) * 10_000) / 100;
}

/** The change from `before` to `now` in percent, two decimals; 100 from nothing to something. */
export function changePercent(now: number, before: number): number {
  if (before === 0) return now === 0 ? 0 : 100;
  return Math.round(((now - before) / Math.abs(before)) * 10_000) / 100;
}

/** Rounded to two decimals, as the servers write averages. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The lines of the sales, each with the sale it belongs to. */
export function linesOf(sales: readonly SaleView[]): { sale: SaleView; line: SaleLineView }[] {
  return sales.flatMap((sale) => sale.lines.map((line) => ({ sale, line })));
}

/** One page of rows; pages count from 1, and a size of -1 or less means every row at once. */
export function pageRows<T>(rows: readonly T[], page: number, size: number): T[] {
  if (size <= 0) return [...rows];
  const start = (Math.max(page, 1) - 1) * size;
  return rows.slice(start, start + size);
}

/**
 * One page of rows that belong to groups: the rows, group after group, cut into pages of `size`
 * (0 or less: every row), each page's rows put back under their groups. A group cut by the page
 * boundary comes again at the top of the next page.
 */
export function groupedRowsPage<G, R>(
  groups: readonly { readonly group: G; readonly rows: readonly R[] }[],
  page: number,
  size: number,
): { group: G; rows: R[] }[] {
  const flat = groups.flatMap(({ group, rows }) => rows.map((row) => ({ group, row })));
  const cut: { group: G; rows: R[] }[] = [];
  for (const { group, row } of pageRows(flat, page, size)) {
    const last = cut.at(-1);
    if (last?.group === group) last.rows.push(row);
    else cut.push({ group, rows: [row] });
  }
  return cut;
}
