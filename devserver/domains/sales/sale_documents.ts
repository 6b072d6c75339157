import { jsonReal, type JsonMap } from '../../../src/utils/json.ts';
import type { WorkspaceContext } from '../../core/actions.ts';
import {
  businessDay,
  wallClockIso,
  wallClockOf,
  wallClockTicks,
  type WallClock,
} from '../../core/business_clock.ts';
import { wholeOf } from '../../core/fields.ts';
import { number, storagesOf, text } from '../storage/storage_documents.ts';

// The sale orders of a workspace, made once per run from seed/sale_orders.json's plan with a
// fixed random seed, so every run (and every test after a reset) sees the same documents. Each
// document is stored whole, as "GetSaleByCode" answers it; the lists read their rows from it.
// The sales themselves are the seeded documents every report sums (Store.sales).

/** seed/sale_orders.json: how many documents, today and over the earlier days. */
interface Plan {
  readonly dataType: 1 | 2;
  readonly today: number;
  readonly earlier: number;
  readonly days: number;
}

/** A small fixed-seed generator (mulberry32): the same documents on every run. */
export function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: () => number, rows: readonly T[]): T {
  const row = rows[Math.floor(random() * rows.length)];
  if (row === undefined) throw new Error('Nothing to pick from');
  return row;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy HH:mm", as the lists and the detail show a document's date. */
export function shownDate({ date, time }: WallClock): string {
  const [year = '', month = '', day = ''] = date.split('-');
  return `${day}/${month}/${year} ${time.slice(0, 5)}`;
}

export const orderStatusNames: Readonly<Record<number, string>> = {
  1: 'Chờ duyệt',
  2: 'Đã duyệt',
  3: 'Đã giao',
  4: 'Đã hủy',
};

const cancelReasons = ['Khách đổi ý', 'Hết hàng tại kho', 'Khách đặt trùng đơn'];
const lineNotes = ['', '', '', 'Giao trong giờ hành chính', 'Gói quà giúp khách'];
const orderNotes = ['', 'Gọi trước khi giao', 'Giao buổi sáng', 'Khách lấy tại cửa hàng'];

function plansOf(context: WorkspaceContext): Plan[] {
  return context.store.list('sale_orders', context.workspace.code, 'plan').map((row) => ({
    dataType: wholeOf(row, 'DataType') === 2 ? 2 : 1,
    today: wholeOf(row, 'Today') ?? 0,
    earlier: wholeOf(row, 'Earlier') ?? 0,
    days: wholeOf(row, 'Days') ?? 90,
  }));
}

function makeLines(context: WorkspaceContext, random: () => number): JsonMap[] {
  const products = context.store.products(context.workspace.code);
  const count = 1 + Math.floor(random() * 4);
  return Array.from({ length: count }, (_unused, index) => {
    const product = pick(random, products);
    const qty = 1 + Math.floor(random() * 6);
    const price = number(product, 'Price');
    const amount = qty * price;
    return {
      No: index + 1,
      ProductID: text(product, 'Code'),
      ProductName: text(product, 'Name'),
      Unit: text(product, 'Unit'),
      Thumb: '',
      Qty: jsonReal(qty),
      Price: jsonReal(price),
      PriceOrg: jsonReal(price),
      Amount: jsonReal(amount),
      AmountVND: jsonReal(amount),
      StatusItem: 1,
      isProm: 0,
      ItemNote: pick(random, lineNotes),
    };
  });
}

function makeDocument(
  context: WorkspaceContext,
  random: () => number,
  plan: Plan,
  serial: number,
  daysAgo: number,
): JsonMap {
  const { store, workspace } = context;
  const site = pick(random, store.sites(workspace.code));
  const siteId = text(site, 'Code');
  const storages = storagesOf(context).filter((row) => text(row, 'SiteCode') === siteId);
  const storage = storages.length > 0 ? pick(random, storages) : {};
  const customers = store
    .list('customers', workspace.code, 'customers')
    .filter((row) => wholeOf(row, 'IsSupplier') !== 1 && !text(row, 'Code').startsWith('NCC'));
  // A third of the sales go to walk-in buyers; every order has its customer.
  const walkIn = plan.dataType === 1 && random() < 0.3;
  const customer = walkIn ? undefined : pick(random, customers);
  const employees = store.list('staff', workspace.code, 'employees');
  const employee = pick(random, employees);
  const types = store
    .list('lookup_lists', workspace.code, 'saleTypes')
    .filter((row) => wholeOf(row, 'DataType') === plan.dataType);
  const type = types.length > 0 ? pick(random, types) : {};
  const minutes = 7 * 60 + Math.floor(random() * 14 * 60);
  const clock = businessDay(daysAgo, `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`);
  const lines = makeLines(context, random);
  const quantity = lines.reduce((sum, line) => sum + number(line, 'Qty'), 0);
  const total = lines.reduce((sum, line) => sum + number(line, 'AmountVND'), 0);
  const promoted = random() < 0.2;
  const prefix = plan.dataType === 1 ? 'HD' : 'DH';
  const code = `${prefix}${String(serial).padStart(6, '0')}`;
  // Older orders have moved on; today's are mostly still waiting or approved.
  const statusOrder =
    plan.dataType === 1
      ? 0
      : daysAgo === 0
        ? pick(random, [1, 1, 2, 2, 3, 4])
        : pick(random, [1, 2, 3, 3, 3, 4]);
  const cancelled = statusOrder === 4;
  const paid = Math.ceil(total / 50_000) * 50_000;
  const [hour = '0', minute = '0'] = clock.time.split(':');
  return {
    DataType: plan.dataType,
    Code: code,
    Sign: `${plan.dataType === 1 ? 'BH' : 'DH'}-${siteId}-${clock.date.slice(2, 4)}${clock.date.slice(5, 7)}-${String(serial).padStart(4, '0')}`,
    SiteID: siteId,
    SiteName: text(site, 'Name'),
    Date: wallClockIso(clock),
    lDate: wallClockTicks(clock),
    SDate: shownDate(clock),
    Hour: Number(hour),
    Minute: Number(minute),
    TypeID: text(type, 'Code'),
    TypeName: text(type, 'Name'),
    StoreID: text(storage, 'Code'),
    StoreName: text(storage, 'Name'),
    PartnerID: customer === undefined ? '' : text(customer, 'Code'),
    PartnerName: customer === undefined ? 'Khách lẻ' : text(customer, 'Name'),
    DeliveryAddress: plan.dataType === 2 && customer !== undefined ? text(customer, 'Address') : '',
    // An order keeps the address it was placed for; the editor saves it again unchanged.
    PartnerAddress: plan.dataType === 2 && customer !== undefined ? text(customer, 'Address') : '',
    EmpID: text(employee, 'Code'),
    EmpName: text(employee, 'Name'),
    Note: plan.dataType === 2 ? pick(random, orderNotes) : '',
    StatusOrder: statusOrder,
    StatusOrderName: plan.dataType === 1 ? 'Hoàn thành' : (orderStatusNames[statusOrder] ?? ''),
    CancelEmpName: cancelled ? text(employee, 'Name') : '',
    CancelNote: cancelled ? pick(random, cancelReasons) : '',
    Status: 1,
    rate: jsonReal(1),
    TotalQuantity: jsonReal(quantity),
    TotalAmount: jsonReal(total),
    TotalAmountVND: jsonReal(total),
    TotalPaymentVND: jsonReal(total),
    TotalPaymentVNDRound: jsonReal(total),
    ChangeDueVND: jsonReal(plan.dataType === 1 ? paid - total : 0),
    PromotionList: promoted
      ? [{ promID: 'KM01', promName: 'Giảm 5% cho đơn từ 200.000đ', isApply: 1 }]
      : [],
    Items: lines,
  };
}

/** The sale orders of the workspace, made on first use after a start or a reset. */
export function saleOrdersOf(context: WorkspaceContext): JsonMap[] {
  const documents = context.store.list('sale_orders', context.workspace.code, 'documents');
  if (documents.length > 0) return documents;
  let serial = 0;
  for (const [index, plan] of plansOf(context).entries()) {
    // A stream per plan: a change of one plan leaves the other's documents as they were.
    const random = randomFrom(20240501 + context.workspace.code.length * 100 + index);
    for (let made = 0; made < plan.today + plan.earlier; made += 1) {
      serial += 1;
      const daysAgo = made < plan.today ? 0 : 1 + Math.floor(random() * plan.days);
      documents.push(makeDocument(context, random, plan, serial, daysAgo));
    }
  }
  return documents;
}

/** The row of the sale lists that a document shows as. */
export function saleRow(document: JsonMap): JsonMap {
  const shown = withShownKeys(document);
  return {
    DataType: document.DataType ?? 1,
    Code: text(document, 'Code'),
    Sign: text(shown, 'Sign'),
    SiteID: text(document, 'SiteID'),
    SiteName: text(document, 'SiteName'),
    lDate: document.lDate ?? 0n,
    SDate: text(shown, 'SDate'),
    PartnerID: text(document, 'PartnerID'),
    PartnerName: text(document, 'PartnerName'),
    EmpID: text(document, 'EmpID'),
    EmpName: text(document, 'EmpName'),
    TotalQuantity: jsonReal(number(document, 'TotalQuantity')),
    TotalAmount: jsonReal(number(document, 'TotalAmount')),
    TotalAmountVND: jsonReal(number(document, 'TotalAmountVND')),
    StatusOrder: document.StatusOrder ?? 0,
    StatusOrderName: text(document, 'StatusOrderName'),
    Status: document.Status ?? 1,
    SortDate: text(shown, 'SDate'),
  };
}

/**
 * A document with the keys the sale screens show and the seeded sales leave out: the voucher
 * number (its code), the shown date and the change due in the home currency.
 */
export function withShownKeys(document: JsonMap): JsonMap {
  const clock = wallClockOf(text(document, 'Date'));
  return {
    ...document,
    Sign: text(document, 'Sign') || text(document, 'Code'),
    SDate: text(document, 'SDate') || (clock === undefined ? '' : shownDate(clock)),
    ChangeDueVND: document.ChangeDueVND ?? document.ChangeDue ?? jsonReal(0),
  };
}

/** A group of rows as the lists carry it: its totals count every row of the group, not the page's. */
export interface SaleGroupKey {
  readonly code: string;
  readonly name: string;
}

/**
 * One page of the grouped list: the documents sorted by group and newest first, cut into pages
 * of `size` rows, each page's rows put into their groups in order. A group cut by the page
 * boundary appears again under the same code on the next page.
 */
export function groupedPage(
  documents: readonly JsonMap[],
  groupOf: (document: JsonMap) => SaleGroupKey,
  pageNumber: number,
  size: number,
): JsonMap {
  const sorted = documents
    .map((document) => ({ document, group: groupOf(document) }))
    .sort(
      (a, b) =>
        a.group.code.localeCompare(b.group.code) ||
        text(b.document, 'Date').localeCompare(text(a.document, 'Date')) ||
        text(b.document, 'Code').localeCompare(text(a.document, 'Code')),
    );
  const totals = new Map<string, { count: number; qty: number; amount: number }>();
  for (const { document, group } of sorted) {
    const sum = totals.get(group.code) ?? { count: 0, qty: 0, amount: 0 };
    sum.count += 1;
    sum.qty += number(document, 'TotalQuantity');
    sum.amount += number(document, 'TotalAmount');
    totals.set(group.code, sum);
  }
  const start = (Math.max(pageNumber, 1) - 1) * size;
  const groups: JsonMap[] = [];
  for (const { document, group } of sorted.slice(start, start + size)) {
    const last = groups.at(-1);
    const items = last?.Items;
    if (last !== undefined && last.Code === group.code && Array.isArray(items)) {
      items.push(saleRow(document));
      continue;
    }
    const sum = totals.get(group.code) ?? { count: 0, qty: 0, amount: 0 };
    groups.push({
      Code: group.code,
      Name: group.name,
      Total: jsonReal(sum.count),
      TotalQty: jsonReal(sum.qty),
      TotalAmount: jsonReal(sum.amount),
      Items: [saleRow(document)],
    });
  }
  const amount = sorted.reduce((sum, { document }) => sum + number(document, 'TotalAmount'), 0);
  return {
    Total: sorted.length,
    sum01: jsonReal(
      sorted.reduce((sum, { document }) => sum + number(document, 'TotalQuantity'), 0),
    ),
    sum02: jsonReal(amount),
    Data: groups,
  };
}
