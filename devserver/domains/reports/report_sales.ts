/*
 * Turns a request body into the sales a report is built from, and those sales into sums, sorted
 * rows and pages. chosenSites settles which sites count, periodSales keeps the sales of those
 * sites that fall in the range, and the other helpers work on rows already read. Nothing is stored
 * between calls.
 */
import { jsonReal } from '../../../src/utils/json.ts';
import type { WorkspaceContext } from '../../core/actions.ts';
import { codesOf, textOf, wholeOf } from '../../core/fields.ts';
import { inRange, type MinuteRange } from './report_periods.ts';
import { groupBy, pageRows, reportSites, salesOf, sum, type SaleView } from './sale_figures.ts';

// What the report groups share: the sales of the chosen sites and period, pages and sums.

export const real = (value: number) => jsonReal(value);

export function chosenSites(context: WorkspaceContext, key = 'sitelist'): string[] {
  return reportSites(context, codesOf(context.body, key));
}

export function periodSales(
  context: WorkspaceContext,
  range: MinuteRange,
  key = 'sitelist',
): SaleView[] {
  return salesOf(context, chosenSites(context, key), (sale) => inRange(sale.minute, range));
}

/** The report's page ("pagesize", "pagenumber"; -1 for every row). */
export function paged<T>(context: WorkspaceContext, rows: readonly T[]): T[] {
  // Without a "pagesize" the size becomes -1, and pageRows then returns a copy of every row
  // whatever the page number.
  return pageRows(
    rows,
    wholeOf(context.body, 'pagenumber') ?? 1,
    wholeOf(context.body, 'pagesize') ?? -1,
  );
}

export const revenue = (sales: readonly SaleView[]) => sum(sales, (sale) => sale.revenue);
export const guests = (sales: readonly SaleView[]) => sum(sales, (sale) => sale.guests);
export const paidRevenue = (sales: readonly SaleView[]) =>
  revenue(sales.filter((sale) => sale.isPaid));
export const openRevenue = (sales: readonly SaleView[]) =>
  revenue(sales.filter((sale) => !sale.isPaid));

export function largestFirst<T>(rows: readonly T[], amount: (row: T) => number): T[] {
  // sort works in place, so the readonly input is copied first; rows of equal amount keep their
  // order.
  return [...rows].sort((a, b) => amount(b) - amount(a));
}

/** The covered sites in the workspace's own order, with their sales. */
export function bySite(context: WorkspaceContext, sales: readonly SaleView[]) {
  // A site without sales has no group here, so it gets no row rather than a row of zeros.
  const groups = groupBy(sales, (sale) => sale.site);
  return context.store
    .sites(context.workspace.code)
    .filter((site) => groups.has(textOf(site, 'Code') ?? ''))
    .map((site) => ({ site, sales: groups.get(textOf(site, 'Code') ?? '') ?? [] }));
}
