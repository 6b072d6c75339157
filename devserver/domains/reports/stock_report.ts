/*
 * Reports the stock left per product, valued at cost price and gathered under the product's
 * category. Stock rows are narrowed by site and storage, products by category, code and keyword,
 * and the two meet on the product code. The resulting items are grouped in the catalogue's
 * category order and then cut into pages by product. Group figures and overall sums are taken from
 * the uncut items, so paging does not change them.
 */
import { jsonNumberValue } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { searchResult } from '../../core/envelope.ts';
import { codesOf, matchesCodes, matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { minuteRange } from './report_periods.ts';
import { groupedRowsPage, sum } from './sale_figures.ts';
import { reportAction as report, type Report } from './report_action.ts';
import { real, chosenSites } from './report_sales.ts';

// The stock report of the chosen sites, storages, categories and products.

const stock: Report = (context) => {
  minuteRange(context.body, 'to', 'to');
  const sites = chosenSites(context);
  const categories = codesOf(context.body, 'listcat');
  const chosenProducts = codesOf(context.body, 'listproduct');
  const storages = codesOf(context.body, 'liststorage');
  const keyword = textOf(context.body, 'proKeyword') ?? '';
  const workspace = context.workspace.code;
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
      // Adds the product up over all the chosen sites and storages: 5 in one storage and 3 in
      // another make 8, and at a cost price of 2,000 the amount is 16,000.
      const qty = sum(
        rows.filter((row) => textOf(row, 'ProductId') === code),
        (row) => jsonNumberValue(row.QtyRemain) ?? 0,
      );
      const cost = jsonNumberValue(product.CostPrice) ?? 0;
      // The number is given before products with nothing left are dropped, so it can have gaps: if
      // the second of three products sums to 0, the others keep 1 and 3. A negative quantity is
      // not 0 and stays in the report.
      return { product, code, qty, amount: qty * cost, sort: index + 1 };
    })
    .filter((item) => item.qty !== 0);
  // Each group object is made once here, and groupedRowsPage compares groups by identity to put a
  // page's rows back together.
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
    // Finds the uncut group again, because shown holds just this page's part. With five products
    // and a page size of 3, the first page lists three and the second two, yet both headings carry
    // the quantity and amount of all five.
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
  // The count handed to searchResult is the number of categories with stock, although pages are
  // measured in products. Both sums run over every matching item, not just the page.
  return {
    ...searchResult(page, groups.length),
    sum01: real(sum(items, (item) => item.qty)),
    sum02: real(sum(items, (item) => item.amount)),
  };
};

export const stockReportActions: ActionTable<WorkspaceContext> = {
  GetStorageBCTonKho: report(stock),
};
