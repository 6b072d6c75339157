/*
 * Answers requests for products, categories, stock and lots out of the store of one workspace.
 * Each action narrows the rows by the request body, cuts a page where the request is paged, and
 * shapes the rows for the reply. The two paged searches and the barcode search all build their
 * product lines with lineOf, which joins a product with its stock in the requested scope. Customer
 * users get lines without stock and are refused by the two actions that answer stock alone. The
 * code here only reads the store, so calls need no order among themselves.
 */
import {
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import {
  codesOf,
  matchesCodes,
  matchesKeyword,
  textListOf,
  textOf,
  wholeOf,
} from '../../core/fields.ts';
import { seedItem, viewRow } from '../../core/lookup_rows.ts';
import { serverDate } from '../../core/server_dates.ts';
import { isCustomerUser } from '../../core/workspace_user.ts';

// Products (seed/catalogue.json) are kept short; a line is built with the 37 keys of the
// product-line record, its stock and lots taken from seed/stock.json for the storage asked for.

interface Scope {
  sites: readonly string[];
  /**
   * An empty text does not limit the storage, so a blank storage covers all storages of the
   * matching sites.
   */
  storage: string;
}

/**
 * The fallback is used when the value holds no number. Most callers take 0; lineOf passes 1 for
 * UnitQDRatio, so a product without a ratio counts as one to one.
 */
function real(value: JsonValue | undefined, empty = 0): number {
  return jsonNumberValue(value) ?? empty;
}

function text(row: JsonMap, key: string): string {
  return textOf(row, key) ?? '';
}

/**
 * Rows with nothing left are dropped, so a sold-out product yields an empty list and a Stock of 0.
 * The store's order is kept, and lineOf relies on it when it takes the last lot.
 */
function stockIn(context: WorkspaceContext, code: string, scope: Scope): JsonMap[] {
  return context.store
    .stock(context.workspace.code)
    .filter(
      (row) =>
        text(row, 'ProductId') === code &&
        matchesCodes(row, 'SiteId', scope.sites) &&
        (scope.storage === '' || text(row, 'StorageId') === scope.storage) &&
        real(row.QtyRemain) > 0,
    );
}

/**
 * Falls back to the location code whenever a step finds nothing: an unknown storage, a storage
 * whose Positions is not a list, an unknown position, or a position without a name. The caller
 * therefore gets something to show in each case.
 */
export function positionName(context: WorkspaceContext, storage: string, location: string): string {
  const storages = context.store.list('site_lookups', context.workspace.code, 'storages');
  const positions = storages.find((row) => text(row, 'Code') === storage)?.Positions;
  const position = (Array.isArray(positions) ? positions : []).find(
    (row) => textOf(row, 'LocationID') === location,
  );
  return position === undefined ? location : (textOf(position, 'LocationName') ?? location);
}

/**
 * The index counts from 0 and No from 1. The quantity is what remains, not what was received, and
 * getStockByLoc adds these values up again for its total.
 */
function positionRow(context: WorkspaceContext, row: JsonMap, index: number): JsonMap {
  const lot = text(row, 'LotStock');
  return {
    No: index + 1,
    LocationID: text(row, 'LocationId'),
    LocationName: positionName(context, text(row, 'StorageId'), text(row, 'LocationId')),
    LotProduct: lot,
    LotStock: lot,
    LotStockDate: serverDate(text(row, 'StockDate')).text,
    qty: jsonReal(real(row.QtyRemain)),
  };
}

/**
 * Each date is converted once and sent in two forms, ticks under the "l" key and text under the
 * "s" key, so the two cannot disagree.
 */
function lotRow(row: JsonMap): JsonMap {
  const received = serverDate(text(row, 'StockDate'));
  const expiry = serverDate(text(row, 'ExpiryDate'));
  return {
    ProductId: text(row, 'ProductId'),
    SiteId: text(row, 'SiteId'),
    StorageId: text(row, 'StorageId'),
    LocationId: text(row, 'LocationId'),
    LotStock: text(row, 'LotStock'),
    lStockDate: received.ticks,
    sStockDate: received.text,
    lExpiryDate: expiry.ticks,
    sExpiryDate: expiry.text,
    Qty: jsonReal(real(row.Qty)),
    QtyRemain: jsonReal(real(row.QtyRemain)),
  };
}

/**
 * An unknown code gives an empty name and not a failure, because an empty row takes the place of
 * the missing category.
 */
export function categoryName(context: WorkspaceContext, code: string): string {
  const categories = context.store.list('catalogue', context.workspace.code, 'categories');
  return textOf(categories.find((row) => text(row, 'Code') === code) ?? {}, 'Name') ?? '';
}

/** One product line; a customer user sees no stock, positions or lots. */
function lineOf(
  context: WorkspaceContext,
  product: JsonMap,
  index: number,
  scope: Scope,
  subScope?: Scope,
): JsonMap {
  const code = text(product, 'Code');
  const customer = isCustomerUser(context);
  // Starting a customer user from an empty list is enough to make Stock 0, Lot empty, and
  // StockItems and Lots empty. StockSubItems reads the store a second time, so it needs its own
  // check for customers below.
  const stock = customer ? [] : stockIn(context, code, scope);
  const price = real(product.Price);
  // InputTax is a percentage: a price of 32500 with a tax of 8 gives 32500 * 1.08 = 35100.
  // Rounding keeps the amount whole and removes floating-point remainders.
  const priceVat = Math.round(price * (1 + real(product.InputTax) / 100));
  // Also a percentage, applied separately to both prices. With 10, a price of 32500 gives
  // DisAmount 3250, and a PriceVAT of 35100 gives DisAmountVAT 3510.
  const discount = real(product.Discount);
  // Only rows that name a lot count as lots, and the last of them fills Lot. StockItems still
  // shows the rows without a lot, so the two lists can differ in length.
  const lots = stock.filter((row) => text(row, 'LotStock') !== '');
  return {
    no: index + 1,
    Sort: index + 1,
    Code: code,
    Code2: text(product, 'Code2'),
    Name: text(product, 'Name'),
    Name2: text(product, 'Name2'),
    Seri: text(product, 'Seri'),
    GuaranteeDays: jsonReal(real(product.GuaranteeDays)),
    Lot: text(lots.at(-1) ?? {}, 'LotStock'),
    Thumb: '',
    Unit: text(product, 'Unit'),
    UnitQD: text(product, 'UnitQD'),
    UnitQDRatio: jsonReal(real(product.UnitQDRatio, 1)),
    PriceID: 'BG2024-01',
    PriceAllowEdit: wholeOf(product, 'PriceAllowEdit') ?? 0,
    VATInPrice: wholeOf(product, 'VATInPrice') ?? 1,
    InputTax: jsonReal(real(product.InputTax)),
    Price: jsonReal(price),
    PriceVAT: jsonReal(priceVat),
    Discount: jsonReal(discount),
    DisAmount: jsonReal(Math.round((price * discount) / 100)),
    DisAmountVAT: jsonReal(Math.round((priceVat * discount) / 100)),
    Saled: jsonReal(real(product.Saled)),
    Stock: jsonReal(stock.reduce((sum, row) => sum + real(row.QtyRemain), 0)),
    CateId: text(product, 'CateId'),
    CateName: categoryName(context, text(product, 'CateId')),
    qty: jsonReal(0),
    qtyQD: jsonReal(0),
    amount: jsonReal(0),
    selectedLocationId: null,
    selectedLocationName: null,
    selectedLocationInId: null,
    selectedLocationInName: null,
    selectedLot: null,
    StockItems: stock.map((row, at) => positionRow(context, row, at)),
    Lots: lots.map(lotRow),
    StockSubItems:
      subScope === undefined || customer
        ? []
        : stockIn(context, code, subScope).map((row, at) => positionRow(context, row, at)),
  };
}

/**
 * A product without a Status counts as active; only a different explicit value hides it.
 */
function activeProducts(context: WorkspaceContext): JsonMap[] {
  return context.store
    .products(context.workspace.code)
    .filter((row) => (wholeOf(row, 'Status') ?? 1) === 1);
}

/** Code, second code, both names, or one of the barcodes. */
function matchesProduct(row: JsonMap, keyword: string): boolean {
  // A barcode must match whole after trimming, so typing its first digits does not find the
  // product this way.
  const barcodes = textListOf(row, 'Barcodes') ?? [];
  return (
    matchesKeyword(row, ['Code', 'Code2', 'Name', 'Name2'], keyword) ||
    barcodes.includes(keyword.trim())
  );
}

/** The kinds of category a request asks for: the number -1 for all, or codes "1,2,4" as text. */
function categoryTypes(body: JsonValue): number[] | undefined {
  // No text under "type" gives undefined, which categories() takes as no filter at all. A text
  // such as "1,2,4" gives [1, 2, 4].
  const type = textOf(body, 'type');
  return type === undefined ? undefined : codesOf(body, 'type').map(Number);
}

/**
 * A category without a Type counts as kind 0, so once kinds are asked for it appears only if 0 is
 * among them.
 */
function categories(context: WorkspaceContext): JsonMap[] {
  const types = categoryTypes(context.body);
  return context.store
    .list('catalogue', context.workspace.code, 'categories')
    .filter((row) => types === undefined || types.includes(wholeOf(row, 'Type') ?? 0));
}

function searched(context: WorkspaceContext): JsonMap[] {
  const { body } = context;
  const chosen = codesOf(body, 'listcat');
  // Built once before the filter, so the category list is not read again for each product. A
  // product whose CateId is not in this set is dropped even when the request names no kinds, and
  // searchProductForCate depends on that for its ranking.
  const kinds = new Set(categories(context).map((row) => text(row, 'Code')));
  return activeProducts(context).filter(
    (row) =>
      matchesCodes(row, 'CateId', chosen) &&
      kinds.has(text(row, 'CateId')) &&
      matchesProduct(row, textOf(body, 'keyword') ?? ''),
  );
}

/**
 * A single "siteId" wins over the list in "listsite". The second scope exists only if a sub-site
 * or sub-storage is filled in; with both blank it is left out, so that lineOf answers an empty
 * StockSubItems and does not treat the blanks as a scope without limits.
 */
function searchScopes(body: JsonValue): { scope: Scope; subScope?: Scope } {
  const sites = codesOf(body, 'listsite');
  const siteId = textOf(body, 'siteId');
  const scope = { sites: siteId ? [siteId] : sites, storage: textOf(body, 'storageId') ?? '' };
  const subSite = textOf(body, 'siteIdSub') ?? '';
  const subStorage = textOf(body, 'storageIdSub') ?? '';
  const hasSub = subSite !== '' || subStorage !== '';
  return hasSub
    ? { scope, subScope: { sites: subSite ? [subSite] : [], storage: subStorage } }
    : { scope };
}

/**
 * The default size comes from the caller because the searches differ: 10 lines for the module
 * search, 100 for the one grouped by category.
 */
function page(body: JsonValue, size: number): { number: number; size: number } {
  return { number: wholeOf(body, 'pageNumber') ?? 1, size: wholeOf(body, 'pageSize') ?? size };
}

function searchProductModule(context: WorkspaceContext) {
  const rows = searched(context);
  const { number, size } = page(context.body, 10);
  const { scope, subScope } = searchScopes(context.body);
  // The index within the page is shifted by the pages before it, so numbering runs on. On page 3
  // with size 10, the third row has index 2 and becomes 2 * 10 + 2 = 22, shown as no 23.
  const lines = pageOf(rows, number, size).map((row, index) =>
    lineOf(context, row, (number - 1) * size + index, scope, subScope),
  );
  // The total counts the matches before the page is cut, so the client can work out how many pages
  // there are.
  return ok(searchResult(lines, rows.length));
}

/** A page of products, grouped by category in the catalogue's order. */
function searchProductForCate(context: WorkspaceContext) {
  const order = categories(context);
  // The place of the product's category in the filtered list. It is not -1 here, since searched()
  // keeps only products whose category is in that same list.
  const rank = (row: JsonMap) =>
    order.findIndex((cate) => text(cate, 'Code') === text(row, 'CateId'));
  // The sort is stable, so products of one category keep their order from the store. Sorting has
  // to come before paging, or each page would be grouped on its own and the catalogue's order lost
  // across pages.
  const rows = [...searched(context)].sort((a, b) => rank(a) - rank(b));
  const { number, size } = page(context.body, 100);
  const { scope, subScope } = searchScopes(context.body);
  const groups: JsonMap[] = [];
  // Groups are formed from the page and not from the whole result, so a category that crosses a
  // page border appears on both pages with part of its items each time. The total below counts
  // products, not groups.
  pageOf(rows, number, size).forEach((row, index) => {
    const code = text(row, 'CateId');
    let group = groups.find((entry) => entry.Code === code);
    if (group === undefined) {
      // Sort is the category's place in the whole filtered list, so a later page can start with a
      // number above 1.
      group = { Sort: rank(row) + 1, Code: code, Name: categoryName(context, code), Items: [] };
      groups.push(group);
    }
    const items = group.Items;
    // Items is set as a list when the group is made; the check is there to narrow the JSON type
    // for the push.
    if (Array.isArray(items)) {
      items.push(lineOf(context, row, (number - 1) * size + index, scope, subScope));
    }
  });
  return ok(searchResult(groups, rows.length));
}

function searchProductModuleByBarCode(context: WorkspaceContext) {
  const barcode = (textOf(context.body, 'barcode') ?? '').trim();
  // The test for an empty barcode sits inside the search, so blank input ends in the refusal even
  // if a product carried an empty barcode.
  const row = context.store
    .products(context.workspace.code)
    .find((product) => barcode !== '' && (textListOf(product, 'Barcodes') ?? []).includes(barcode));
  if (row === undefined) return refusal(`Không tìm thấy sản phẩm có mã vạch ${barcode}`);
  const { scope, subScope } = searchScopes(context.body);
  // There is a single line, so its index is 0 and its no is 1.
  return ok(lineOf(context, row, 0, scope, subScope));
}

/** Categories: the list operation sends "status" and "isParent", the chooser the kinds as text. */
function getProCateSite(context: WorkspaceContext) {
  const { body } = context;
  const status = wholeOf(body, 'status') ?? 1;
  // -1 applies no filter, 1 keeps categories without a parent, and another value keeps those with
  // one. With 0, a category under a parent gives false === false and stays.
  const isParent = wholeOf(body, 'isParent') ?? -1;
  const keyword = textOf(body, 'keyword') ?? '';
  const rows = categories(context).filter(
    (row) =>
      (status === -1 || (wholeOf(row, 'Status') ?? 1) === status) &&
      (isParent === -1 || (text(row, 'ParentCode') === '') === (isParent === 1)) &&
      matchesKeyword(row, ['Code', 'Name'], keyword),
  );
  return ok(
    rows.map((row, index) =>
      viewRow(
        seedItem(row, { key: text(row, 'ParentCode'), type: wholeOf(row, 'Type') ?? 0 }),
        index,
      ),
    ),
  );
}

/** Products of the chosen categories ("listcat") or codes ("listCode"), "Value" the price. */
function getProductByListCode(context: WorkspaceContext) {
  const { body } = context;
  const codes = codesOf(body, 'listCode');
  // The codes narrow the result of the normal search, so "listcat", "type" and "keyword" of the
  // same request still apply, and inactive products stay out.
  const rows = searched(context).filter((row) => matchesCodes(row, 'Code', codes));
  return ok(
    rows.map((row, index) =>
      viewRow(seedItem(row, { key: text(row, 'Unit'), value: real(row.Price) }), index),
    ),
  );
}

const noStockForCustomers = 'Tài khoản khách hàng không xem được tồn kho';

/**
 * The stock of a product in one storage, position by position; without a product, the positions
 * of the storage with everything they hold.
 */
function getStockByLoc(context: WorkspaceContext) {
  if (isCustomerUser(context)) return refusal(noStockForCustomers);
  const { body, store, workspace } = context;
  const product = textOf(body, 'productcode') ?? '';
  const siteId = textOf(body, 'siteId') ?? '';
  const storageId = textOf(body, 'storageId') ?? '';
  const keyword = textOf(body, 'keyword') ?? '';
  const scope = { sites: siteId ? [siteId] : [], storage: storageId };
  // Both branches keep the same rules for site, storage and remaining quantity; the second adds
  // the match on the product. A change to one rule belongs in both places.
  const rows =
    product === ''
      ? store
          .stock(workspace.code)
          .filter(
            (row) =>
              matchesCodes(row, 'SiteId', scope.sites) &&
              (storageId === '' || text(row, 'StorageId') === storageId) &&
              real(row.QtyRemain) > 0,
          )
      : stockIn(context, product, scope);
  // The keyword is applied to the finished rows because LocationName exists only there. No is
  // given before this filter, so if only the second of three rows matches, it is still No 2.
  const items = rows
    .map((row, index) => positionRow(context, row, index))
    .filter((item) => matchesKeyword(item, ['LocationID', 'LocationName'], keyword));
  const found = store.products(workspace.code).find((row) => text(row, 'Code') === product);
  const site = store.sites(workspace.code).find((row) => text(row, 'Code') === siteId);
  const storage = store
    .list('site_lookups', workspace.code, 'storages')
    .find((row) => text(row, 'Code') === storageId);
  // Taken from the rows before the keyword filter, so the lot columns do not come and go while the
  // user narrows the list. The totals below follow the filtered items.
  const withLots = rows.some((row) => text(row, 'LotStock') !== '') ? 1 : 0;
  return ok({
    Total: items.length,
    TotalQty: jsonReal(items.reduce((sum, item) => sum + real(item.qty), 0)),
    SiteID: siteId,
    SiteName: text(site ?? {}, 'Name'),
    StoreID: storageId,
    StoreName: text(storage ?? {}, 'Name'),
    ProductID: product,
    ProductName: text(found ?? {}, 'Name'),
    ShowLocation: 1,
    ShowLotProduct: withLots,
    ShowLotStock: withLots,
    Items: items,
  });
}

/** The lots of a product left in a site's storage, oldest first. */
function getLotDateByProduct(context: WorkspaceContext) {
  if (isCustomerUser(context)) return refusal(noStockForCustomers);
  const { body } = context;
  const siteId = textOf(body, 'siteId') ?? '';
  const location = textOf(body, 'locationId') ?? '';
  // Rows without a lot are left out, and a blank location accepts each position in the storage.
  const rows = stockIn(context, textOf(body, 'proCode') ?? '', {
    sites: siteId ? [siteId] : [],
    storage: textOf(body, 'storageId') ?? '',
  }).filter(
    (row) =>
      text(row, 'LotStock') !== '' && (location === '' || text(row, 'LocationId') === location),
  );
  // Dates are compared as text, which gives oldest first as long as StockDate is written with the
  // year first and with fixed widths.
  const sorted = [...rows].sort((a, b) => text(a, 'StockDate').localeCompare(text(b, 'StockDate')));
  return ok(sorted.map(lotRow));
}

/**
 * The keys are the action names at the end of the request path, so renaming one changes what
 * clients have to call.
 */
export const productActions: ActionTable<WorkspaceContext> = {
  SearchProductModule: searchProductModule,
  SearchProductForCate: searchProductForCate,
  SearchProductModuleByBarCode: searchProductModuleByBarCode,
  GetProCateSite: getProCateSite,
  GetProductByListCode: getProductByListCode,
  GetStockByLoc: getStockByLoc,
  GetLotDateByProduct: getLotDateByProduct,
};
