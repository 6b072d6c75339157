/*
 * Lists, opens, saves and numbers storage orders, and works out how far each has been fulfilled.
 * No progress is read from the order itself: transferredFor scans the transfers, presentOrder
 * writes the result onto copies of the order's lines, and the status, row and sum helpers then
 * read those lines. They therefore need an order that has passed through presentOrder first. The
 * list handler presents, filters, sorts, pages and groups in that order, while opening and saving
 * go through the shared storage handlers with the rules defined here.
 */
import { jsonReal, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { codesOf, wholeOf } from '../../core/fields.ts';
import { documentsOf, linesOf, number, text } from './storage_documents.ts';
import { isCustomerUser } from '../../core/workspace_user.ts';
import {
  badWindow,
  getDocument,
  getSign,
  inWindow,
  listWindow,
  newestFirst,
  noStorageForCustomers,
  saveDocument,
  SaveRefusal,
  visibleDocuments,
} from './storage.ts';

// Storage orders: a site asks another for products. What has been transferred against an order
// is worked out when it is asked for, from the transfers in use whose lines name the order
// ("refID") and the product.

interface Transferred {
  /** Per product. */
  readonly qty: ReadonlyMap<string, number>;
  /** The latest transfer against the order. */
  readonly last?: JsonMap;
}

/**
 * Scans every transfer on each call and keeps no result, so a changed or deleted transfer counts
 * at the next request without any update to the order.
 */
function transferredFor(context: WorkspaceContext, order: JsonMap): Transferred {
  const code = text(order, 'Code');
  const qty = new Map<string, number>();
  let last: JsonMap | undefined;
  for (const transfer of documentsOf(context, 'transfer')) {
    // Only transfers with status 1 count towards an order.
    if (wholeOf(transfer, 'Status') !== 1) continue;
    const lines = linesOf(transfer).filter((line) => text(line, 'refID') === code);
    if (lines.length === 0) continue;
    for (const line of lines) {
      const product = text(line, 'ProductID');
      // Quantities add up across lines and transfers: lines of 3 and 2 for one product give 5.
      qty.set(product, (qty.get(product) ?? 0) + number(line, 'Qty'));
    }
    // A negative result means this transfer sorts ahead of the one held, so it is newer; on a tie
    // the one found first stays.
    if (last === undefined || newestFirst(transfer, last) < 0) last = transfer;
  }
  return { qty, last };
}

/** The order with each line's transferred and remaining quantities. */
function presentOrder(context: WorkspaceContext, order: JsonMap): JsonMap {
  const { qty } = transferredFor(context, order);
  return {
    ...order,
    Items: linesOf(order).map((line) => {
      const transferred = qty.get(text(line, 'ProductID')) ?? 0;
      // The remainder stops at zero: 10 ordered and 4 transferred leave 6, while 12 transferred
      // leave 0, not -2. The spread builds new lines, so the order passed in stays unchanged.
      return {
        ...line,
        QtyTransfer: jsonReal(transferred),
        QtyRemain: jsonReal(Math.max(0, number(line, 'Qty') - transferred)),
      };
    }),
  };
}

/** The order status codes of the lookup list: 0 new, 3 partly transferred, 4 done. */
function orderStatus(order: JsonMap): number {
  // Reads the quantities presentOrder filled in. With 10 ordered, 0 transferred gives 0, 4 gives 3
  // and 10 gives 4; an order without lines stops at 0, before the check that an empty list would
  // pass.
  const lines = linesOf(order);
  const transferred = lines.reduce((total, line) => total + number(line, 'QtyTransfer'), 0);
  if (transferred === 0) return 0;
  return lines.every((line) => number(line, 'QtyRemain') === 0) ? 4 : 3;
}

/**
 * Expects a presented order, since its totals are summed from the lines and not taken from the
 * header. The transfers are scanned again just for the latest one, whose date and code stay empty
 * when there is none.
 */
function orderRow(context: WorkspaceContext, order: JsonMap): JsonMap {
  const { last } = transferredFor(context, order);
  const lines = linesOf(order);
  const total = (key: string) => jsonReal(lines.reduce((sum, line) => sum + number(line, key), 0));
  return {
    Code: text(order, 'Code'),
    Sign: text(order, 'Sign'),
    lDate: order.lDate ?? 0,
    SDate: text(order, 'SDate'),
    OrderEmp: text(order, 'OrderEmp'),
    Note: text(order, 'Note'),
    SiteID: text(order, 'SiteID'),
    SiteName: text(order, 'SiteName'),
    SiteCenterID: text(order, 'SiteCenterID'),
    SiteCenterName: text(order, 'SiteCenterName'),
    EmpID: text(order, 'EmpID'),
    EmpName: text(order, 'EmpName'),
    CenterSent: wholeOf(order, 'CenterSent') ?? 0,
    CenterSentName: text(order, 'CenterSentName'),
    StatusOrder: text(order, 'StatusOrder'),
    TotalQuantity: total('Qty'),
    TotalQuantityQD: total('QtyQD'),
    TotalQtyTransfer: total('QtyTransfer'),
    TotalQtyRemain: total('QtyRemain'),
    transferDate: last === undefined ? '' : text(last, 'SDate'),
    transferCode: last === undefined ? '' : text(last, 'Code'),
  };
}

/** The order list's figures over every filtered order: ordered, transferred, remaining. */
function orderSums(orders: readonly JsonMap[]): JsonMap {
  const lines = orders.flatMap((order) => linesOf(order));
  const total = (key: string) => jsonReal(lines.reduce((sum, line) => sum + number(line, key), 0));
  return { sum01: total('Qty'), sum02: total('QtyTransfer'), sum03: total('QtyRemain') };
}

/**
 * A page of the orders of the chosen ordering sites ("listsite"), of an order status ("status",
 * -1 for all) in the window, newest first, in groups by day; a day cut by the page goes on in
 * the next one.
 */
function getListStorageOrder(context: WorkspaceContext): ActionAnswer {
  if (isCustomerUser(context)) return refusal(noStorageForCustomers);
  const { body } = context;
  const window = listWindow(body);
  if (window === undefined) return refusal(badWindow);
  const sites = codesOf(body, 'listsite');
  const status = wholeOf(body, 'status') ?? -1;
  // Presenting must come before filtering, because orderStatus depends on the transferred
  // quantities. No chosen site means all sites.
  const orders = visibleDocuments(context, 'order')
    .map((order) => presentOrder(context, order))
    .filter(
      (order) =>
        (sites.length === 0 || sites.includes(text(order, 'SiteID'))) &&
        (status === -1 || orderStatus(order) === status) &&
        inWindow(order, window),
    )
    .sort(newestFirst);
  const page = pageOf(orders, wholeOf(body, 'pagenumber') ?? 1, wholeOf(body, 'pagesize') ?? 100);
  const groups: JsonMap[] = [];
  for (const order of page) {
    const day = text(order, 'SDate').slice(0, 10);
    // Comparing with the last group alone is enough because the orders are sorted by date, which
    // keeps those of one day together.
    let group = groups.at(-1);
    if (group?.Code !== day) {
      // "2024-03-05" becomes the name "05/03/2024", while the code keeps the sortable form.
      const [year = '', month = '', date = ''] = day.split('-');
      group = { Code: day, Name: `${date}/${month}/${year}`, Total: jsonReal(0), Items: [] };
      groups.push(group);
    }
    const row = orderRow(context, order);
    // The day's total covers only the rows on this page.
    group.Total = jsonReal(number(group, 'Total') + number(row, 'TotalQuantity'));
    if (Array.isArray(group.Items)) group.Items.push(row);
  }
  // The count and the sums cover all filtered orders, not just this page, and the count is of
  // orders, not of day groups.
  return ok({ ...searchResult(groups, orders.length), ...orderSums(orders) });
}

const orderRules = {
  check(context: WorkspaceContext, order: JsonMap) {
    const center = text(order, 'SiteCenterID');
    const known = context.store
      .sites(context.workspace.code)
      .some((site) => text(site, 'Code') === center && wholeOf(site, 'Status') === 1);
    // The receiving site must be in the workspace with status 1 and differ from the ordering site.
    if (!known || center === text(order, 'SiteID')) {
      throw new SaveRefusal('Chưa chọn chi nhánh nhận đặt hàng');
    }
  },
  present: presentOrder,
};

export const storageOrderActions: ActionTable<WorkspaceContext> = {
  GetListStorageOrder: getListStorageOrder,
  GetInfoStorageOrder: getDocument('order', orderRules),
  SaveDataStorageOrder: saveDocument('order', orderRules),
  GetSignStorageOrder: getSign('order'),
};
