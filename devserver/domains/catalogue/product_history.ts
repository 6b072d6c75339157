/*
 * Gathers what happened to one product: stock, receipts, sales and goods issues. Every action
 * starts with scopeOf, which settles the product and the sites or gives a refusal that is passed
 * straight on. Receipts and issues are then drawn from documents through documentLines and
 * lineHead, while sales and stock come from their own lists in the store. The full action returns
 * all four together, and two smaller ones return further pages of sales or issues. Nothing here
 * writes to the store, and rows are rebuilt on each call.
 */
import { jsonReal, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import {
  businessDay,
  wallClockOf,
  wallClockTicks,
  type WallClock,
} from '../../core/business_clock.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { codesOf, textListOf, textOf, wholeOf } from '../../core/fields.ts';
import { codeNameKeyRow } from '../../core/lookup_rows.ts';
import { categoryName } from './products.ts';
import { documentsOf, linesOf, number, storagesOf, text } from '../storage/storage_documents.ts';
import { accessSites, isCustomerUser } from '../../core/workspace_user.ts';

// The history of one product over the chosen sites: its stock by site, its newest goods
// receipts, and pages of its sales (seed/storage.json "sales") and goods issues. Receipts,
// issues and stock are the live documents and stock of the run.

interface Scope {
  readonly product: JsonMap;
  /**
   * The product's own Code, even when the request held a barcode; the row builders match on it.
   */
  readonly code: string;
  /**
   * May be empty, in which case the history is empty too rather than refused.
   */
  readonly sites: readonly string[];
}

/** The product asked for and the sites: the chosen ones the user may open, or all of those. */
function scopeOf(context: WorkspaceContext): Scope | ActionAnswer {
  if (isCustomerUser(context)) return refusal('Tài khoản khách hàng không xem được lịch sử hàng');
  // Trimmed before matching, and a blank value matches nothing, so it ends in the refusal below.
  // The product's status is not tested, so one out of use still shows its history.
  const asked = (textOf(context.body, 'code') ?? '').trim();
  // A code typed or a barcode scanned.
  const product = context.store
    .products(context.workspace.code)
    .find(
      (row) =>
        asked !== '' &&
        (text(row, 'Code') === asked || (textListOf(row, 'Barcodes') ?? []).includes(asked)),
    );
  if (product === undefined) return refusal(`Không tìm thấy sản phẩm "${asked}"`);
  const code = text(product, 'Code');
  const allowed = accessSites(context);
  const chosen = codesOf(context.body, 'listsite');
  // With CN01 and CN02 allowed, choosing CN01 and CN09 gives CN01 alone. Choosing only CN09 gives
  // no sites; it must not fall back to all the allowed ones.
  const sites = chosen.length === 0 ? allowed : chosen.filter((site) => allowed.includes(site));
  return { product, code, sites };
}

function siteName(context: WorkspaceContext, code: string): string {
  return text(
    context.store.sites(context.workspace.code).find((row) => text(row, 'Code') === code) ?? {},
    'Name',
  );
}

function storageName(context: WorkspaceContext, code: string): string {
  return text(storagesOf(context).find((row) => text(row, 'Code') === code) ?? {}, 'Name');
}

/** "dd/MM/yyyy HH:mm", as the server formats the dates of these lines. */
function shownDate(clock: WallClock): string {
  // The date "2024-03-07" with the time "14:05:09" becomes "07/03/2024 14:05".
  const [year = '', month = '', day = ''] = clock.date.split('-');
  return `${day}/${month}/${year} ${clock.time.slice(0, 5)}`;
}

/** The lines of the product in documents of a kind in use at the scope's sites, newest first. */
function documentLines(context: WorkspaceContext, kind: 'in' | 'out', scope: Scope) {
  // Yields one entry for each matching line, so a document listing the product twice gives two and
  // one without it gives none. SDate is compared as text, so its form has to sort by time. Lines
  // of the same document keep their order.
  return documentsOf(context, kind)
    .filter(
      (document) =>
        wholeOf(document, 'Status') === 1 && scope.sites.includes(text(document, 'SiteID')),
    )
    .sort((a, b) => text(b, 'SDate').localeCompare(text(a, 'SDate')))
    .flatMap((document) =>
      linesOf(document)
        .filter((line) => text(line, 'ProductID') === scope.code)
        .map((line) => ({ document, line })),
    );
}

function lineHead(document: JsonMap, line: JsonMap) {
  // A document whose Date gives no clock is shown at 00:00 of the current business day. LDate and
  // SDate are both made from this one clock, so they agree.
  const clock = wallClockOf(text(document, 'Date')) ?? businessDay(0, '00:00');
  return {
    Code: text(document, 'Code'),
    Sign: text(document, 'Sign'),
    LDate: wallClockTicks(clock),
    SDate: shownDate(clock),
    ProductID: text(line, 'ProductID'),
    Qty: jsonReal(number(line, 'Qty')),
    Amount: jsonReal(number(line, 'AmountVND')),
  };
}

function receiptRows(context: WorkspaceContext, scope: Scope): JsonMap[] {
  // Site, storage and partner names are taken from the document itself, whereas saleRows looks its
  // site and storage names up by code.
  return documentLines(context, 'in', scope).map(({ document, line }) => ({
    ...lineHead(document, line),
    SiteId: text(document, 'SiteID'),
    SiteName: text(document, 'SiteName'),
    StorageId: text(document, 'StoreID'),
    StorageName: text(document, 'StoreName'),
    StockDay: 0,
    PartnerID: text(document, 'PartnerID'),
    PartnerName: text(document, 'PartnerName'),
    TypeName: text(document, 'TypeName'),
  }));
}

function issueRows(context: WorkspaceContext, scope: Scope): JsonMap[] {
  return documentLines(context, 'out', scope).map(({ document, line }) => ({
    ...lineHead(document, line),
    SiteId: text(document, 'SiteID'),
    SiteName: text(document, 'SiteName'),
    StorageId: text(document, 'StoreID'),
    StorageName: text(document, 'StoreName'),
    EmpName: text(document, 'EmpName'),
    PartnerName: text(document, 'PartnerName'),
    TypeName: text(document, 'TypeName'),
  }));
}

function saleRows(context: WorkspaceContext, scope: Scope): JsonMap[] {
  const guarantee = number(scope.product, 'GuaranteeDays');
  // Sorting comes after the mapping because LDate exists only on the finished rows. It compares
  // with > and < instead of subtracting, and equal times keep the list's order.
  return context.store
    .list('storage', context.workspace.code, 'sales')
    .filter(
      (row) => text(row, 'ProductID') === scope.code && scope.sites.includes(text(row, 'SiteId')),
    )
    .map((row) => {
      // A sale stores its age in days instead of a date, so its date moves with the business day.
      // Without a time it counts as 08:00.
      const daysAgo = wholeOf(row, 'DaysAgo') ?? 0;
      const clock = businessDay(daysAgo, textOf(row, 'At') ?? '08:00');
      const qty = number(row, 'Qty');
      const price = number(row, 'Price');
      // Two units at 30000 with an InputTax of 8 give an Amount of 60000 and a VATAmount of 4800.
      // A guarantee of 365 days on a sale 30 days old leaves 335, and on one 400 days old leaves
      // 0, never a negative number. Sign drops the first two characters of Code and puts the site
      // in front.
      return {
        Code: text(row, 'Code'),
        Sign: `BH-${text(row, 'SiteId')}-${text(row, 'Code').slice(2)}`,
        LDate: wallClockTicks(clock),
        SDate: shownDate(clock),
        EmpName: text(row, 'EmpName'),
        ProductID: scope.code,
        Price: jsonReal(price),
        DiscAmount: jsonReal(0),
        Qty: jsonReal(qty),
        Amount: jsonReal(qty * price),
        VATAmount: jsonReal(Math.round((qty * price * number(scope.product, 'InputTax')) / 100)),
        SiteId: text(row, 'SiteId'),
        SiteName: siteName(context, text(row, 'SiteId')),
        StorageId: text(row, 'StorageId'),
        StorageName: storageName(context, text(row, 'StorageId')),
        IsSaleDetail: 1,
        GuaranteeDays: jsonReal(guarantee),
        SGuaranteeDays: guarantee > 0 ? `${String(guarantee)} ngày` : '',
        GuaranteeDaysRemain: jsonReal(Math.max(0, guarantee - daysAgo)),
        TypeName: text(row, 'TypeName'),
      };
    })
    .sort((a, b) => (b.LDate > a.LDate ? 1 : b.LDate < a.LDate ? -1 : 0));
}

function stockRows(context: WorkspaceContext, scope: Scope): JsonMap[] {
  const stock = context.store
    .stock(context.workspace.code)
    .filter((row) => text(row, 'ProductId') === scope.code);
  // Starting from the scope's sites fixes the order and keeps other sites out. Several stock rows
  // at one site are added up, so 200 and 48 give 248, and sums of zero or below are dropped.
  // Amount values the sum at the product's Price.
  return scope.sites
    .map((site) => ({
      site,
      qty: stock
        .filter((row) => text(row, 'SiteId') === site)
        .reduce((sum, row) => sum + number(row, 'QtyRemain'), 0),
    }))
    .filter(({ qty }) => qty > 0)
    .map(({ site, qty }) => ({
      Code: scope.code,
      Name: text(scope.product, 'Name'),
      CatID: text(scope.product, 'CateId'),
      CatName: categoryName(context, text(scope.product, 'CateId')),
      Unit: text(scope.product, 'Unit'),
      Qty: jsonReal(qty),
      Amount: jsonReal(qty * number(scope.product, 'Price')),
      SiteId: site,
      SiteName: siteName(context, site),
    }));
}

function page(context: WorkspaceContext, rows: readonly JsonMap[]) {
  const size = wholeOf(context.body, 'pageSize') ?? 100;
  return pageOf(rows, wholeOf(context.body, 'pageNumber') ?? 1, size);
}

function checkProductHistory(context: WorkspaceContext): ActionAnswer {
  const scope = scopeOf(context);
  // A Scope has no status key, and that is how a refusal is told apart. Adding a field of that
  // name to Scope would make every action return the scope itself.
  if ('status' in scope) return scope;
  const { product, code } = scope;
  const receipts = receiptRows(context, scope);
  // Keyed by PartnerID to list each supplier once, from all receipts and not just the ten shown.
  // Receipts from A, B and A again, newest first, give A then B; a repeated key keeps its first
  // place but takes the name from the oldest receipt.
  const suppliers = new Map(
    receipts
      .filter((row) => text(row, 'PartnerID') !== '')
      .map((row) => [text(row, 'PartnerID'), text(row, 'PartnerName')]),
  );
  const sales = saleRows(context, scope);
  const issues = issueRows(context, scope);
  const status = wholeOf(product, 'Status') ?? 1;
  // Sales and issues share one pageNumber and pageSize here, while each Total counts the rows
  // before paging. Any status other than 1 is shown as no longer on sale.
  return ok({
    Code: code,
    Code2: text(product, 'Code2'),
    Name: text(product, 'Name'),
    Name2: text(product, 'Name2'),
    BrandName: text(product, 'BrandName'),
    ProductionName: text(product, 'ProductionName'),
    GuaranteeDays: jsonReal(number(product, 'GuaranteeDays')),
    Status: status,
    StatusName: status === 1 ? 'Đang kinh doanh' : 'Ngừng kinh doanh',
    Supply: [...suppliers].map(([supplier, name], index) =>
      codeNameKeyRow({ code: supplier, name }, index),
    ),
    ListStock: stockRows(context, scope),
    ListStorageIn: receipts.slice(0, 10),
    DataSale: { Total: jsonReal(sales.length), Items: page(context, sales) },
    DataStorageOut: { Total: jsonReal(issues.length), Items: page(context, issues) },
  });
}

function checkProductHistorySale(context: WorkspaceContext): ActionAnswer {
  const scope = scopeOf(context);
  if ('status' in scope) return scope;
  // The whole list is built and sorted before it is cut, so the total stays the same on every
  // page.
  const sales = saleRows(context, scope);
  return ok(searchResult(page(context, sales), sales.length));
}

function checkProductHistoryStoreOut(context: WorkspaceContext): ActionAnswer {
  const scope = scopeOf(context);
  if ('status' in scope) return scope;
  const issues = issueRows(context, scope);
  return ok(searchResult(page(context, issues), issues.length));
}

export const productHistoryActions: ActionTable<WorkspaceContext> = {
  CheckProductHistory: checkProductHistory,
  CheckProductHistorySale: checkProductHistorySale,
  CheckProductHistoryStoreOut: checkProductHistoryStoreOut,
};
