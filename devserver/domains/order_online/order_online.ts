import {
  isJsonMap,
  jsonReal,
  parseJson,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import {
  businessDay,
  wallClockAt,
  wallClockTicks,
  type WallClock,
} from '../../core/business_clock.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { codesOf, matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { accessSites, customerCodes, isCustomerUser } from '../../core/workspace_user.ts';
import { customerActions } from '../customers/customers.ts';
import { pick, randomFrom } from '../sales/sale_documents.ts';
import { built, readRecord, writeRecord } from '../../core/key_tables.ts';
import {
  billSteps,
  entries,
  lines as lineKeys,
  orders as orderKeys,
  products as productKeys,
  steps,
  type Line,
  type Order,
  type Product,
} from './order_keys.ts';
import { computeOrder } from './order_totals.ts';

// Online (delivery) orders. Seed orders name their products by code and their day in days before
// today; the first request of a run makes them whole orders, priced from the online products and
// computed with the server's totals. The server computes again on save and voucher, with one
// voucher step (a "THEGG" entry) and no other discount of its own.

type Context = WorkspaceContext;

const list = (context: Context, name: string) =>
  context.store.list('order_online', context.workspace.code, name);

const text = (row: JsonValue | undefined, key: string) =>
  row === undefined ? '' : (textOf(row, key) ?? '');

function products(context: Context): Product[] {
  return list(context, 'productGroups').flatMap((group) =>
    (Array.isArray(group.Items) ? group.Items : [])
      .filter(isJsonMap)
      .map((row) => readRecord(productKeys, row)),
  );
}

/** The price before VAT, as the server derives it from a price that may hold the VAT. */
function priceNotVatOf(product: Product): number {
  const price = product.Price ?? 0;
  return product.VATInPrice === 1 ? price / (1 + (product.VAT ?? 0) / 100) : price;
}

/** A line of `product`, priced as the chooser prices it; every other key unset. */
function lineOf(product: Product, qty: number): Line {
  return built(lineKeys, {
    ProCatCode: product.CatID,
    ProCatName: product.CatName,
    ProductCode: product.Code,
    ProductName: product.Name,
    Thumb: product.Thumb,
    Qty: qty,
    Unit: product.Unit,
    Price: priceNotVatOf(product),
    PriceOrg: product.Price,
    PriceVAT: product.Price,
    VatInPrice: product.VATInPrice,
    PriceAllowEdit: product.PriceAllowEdit,
    PriceID: product.PriceCode,
    Vat: product.VAT,
    IsDeliveryFee: 0,
  });
}

const readOrder = (map: JsonMap): Order => readRecord(orderKeys, map);
const writeOrder = (order: Order): JsonMap => writeRecord(orderKeys, order);

const dayText = ({ date, time }: WallClock) => `${date} ${time}`;
const groupName = (date: string) => date.split('-').reverse().join('/');

/** Reprices the lines from the branch's online products; unknown products are dropped. */
function correctedLines(context: Context, lines: readonly Line[]): Line[] {
  const offered = products(context);
  return lines.flatMap((line) => {
    const product = offered.find((candidate) => candidate.Code === line.ProductCode);
    if (product === undefined) return [];
    const corrected = lineOf(product, line.Qty ?? 0);
    corrected.SubItems = line.SubItems ?? [];
    corrected.Note = line.Note ?? '';
    // A promotion line is given away.
    if (line.IsPromotion === 1) {
      corrected.IsPromotion = 1;
      corrected.Price = 0;
      corrected.PriceOrg = 0;
      corrected.PriceVAT = 0;
    }
    return [corrected];
  });
}

/** The order as the server stores it, its totals computed with the voucher step of its entry. */
function computed(order: Order): Order {
  const voucher = (order.Discounts ?? []).some((entry) => entry.Type === 'THEGG');
  order.stepDisc = built(billSteps, {
    maxCount: 1,
    rate: 1,
    Items: voucher ? [built(steps, { code: 1, no: 1, step: 0, sub: 1, name: 'Voucher' })] : [],
  });
  for (const line of order.Items ?? []) line.stepDiscItem = null;
  computeOrder(order);
  return order;
}

const statusNames: Readonly<Record<number, string>> = {
  1: 'Đơn mới',
  2: 'Đã xác nhận',
  3: 'Đang giao',
  4: 'Đã giao',
  5: 'Đã hủy',
};
// Most orders are new or on their way; few are cancelled.
const statusDraws = [1, 1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5];
const orderNotes = ['', '', 'Gọi trước khi giao', 'Giao giờ hành chính', 'Để ở quầy lễ tân'];

/**
 * The plan's orders (seed "plan": a branch, how many today and over the earlier days), as seed
 * rows with a fixed random stream, so every run holds the same orders. Their codes ("DO…") stay
 * out of the numbering of saved orders ("DH…").
 */
function plannedRows(context: Context, plan: JsonMap): JsonMap[] {
  const random = randomFrom(20240601);
  const customers = context.store.list('customers', context.workspace.code, 'customers');
  const offered = products(context).map((product) => product.Code ?? '');
  const today = wholeOf(plan, 'Today') ?? 0;
  const earlier = wholeOf(plan, 'Earlier') ?? 0;
  const days = wholeOf(plan, 'Days') ?? 7;
  return Array.from({ length: today + earlier }, (_unused, index) => {
    const customer = pick(random, customers);
    const status = pick(random, statusDraws);
    const minutes = 7 * 60 + Math.floor(random() * 14 * 60);
    const serial = String(index + 1).padStart(6, '0');
    return {
      Code: `DO${serial}`,
      Sign: `ONL-${text(plan, 'Site')}-${serial}`,
      SiteID: text(plan, 'Site'),
      SiteName: text(plan, 'SiteName'),
      DaysAgo: index < today ? 0 : 1 + Math.floor(random() * days),
      Time: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
      PartnerId: text(customer, 'Code'),
      PartnerName: text(customer, 'Name'),
      PartnerTel: text(customer, 'Phone'),
      PartnerAddress: text(customer, 'Address'),
      Note: pick(random, orderNotes),
      Status: status,
      StatusName: statusNames[status] ?? '',
      Items: Array.from({ length: 1 + Math.floor(random() * 3) }, () => ({
        ProductCode: pick(random, offered),
        Qty: jsonReal(1 + Math.floor(random() * 3)),
      })),
    };
  });
}

const secondsOf = (time: string) => {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
};
const timeOf = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');

/**
 * Today's seed moments are drawn into the part of the day already gone, in their order: no order
 * lies in the future, so an order saved now is the newest of the list.
 */
function notLaterThanNow(when: WallClock): WallClock {
  const now = wallClockAt(Date.now());
  if (when.date !== now.date) return when;
  const scaled = Math.floor((secondsOf(when.time) * secondsOf(now.time)) / 86_400);
  return { date: when.date, time: timeOf(scaled) };
}

/** The seed orders and the plan's, made whole on the first request of a run. */
function orders(context: Context): JsonMap[] {
  const rows = list(context, 'orders');
  for (const plan of list(context, 'plan').splice(0)) rows.push(...plannedRows(context, plan));
  rows.forEach((row, index) => {
    if (!('DaysAgo' in row)) return;
    const { DaysAgo, Time, Items, ...header } = row;
    // "Time" is the seed's own; the order carries it inside its date.
    const when = notLaterThanNow(
      businessDay(typeof DaysAgo === 'number' ? DaysAgo : 0, text(row, 'Time') || '08:00'),
    );
    void Time;
    const seedLines = (Array.isArray(Items) ? Items : []).filter(isJsonMap);
    const order = readOrder({ ...header, rate: 1 });
    order.SDate = dayText(when);
    order.LDate = 0n;
    order.DeliveryTime = wallClockTicks(when);
    order.Items = correctedLines(
      context,
      seedLines.map((seed) =>
        readRecord(lineKeys, {
          ProductCode: seed.ProductCode ?? '',
          Qty: seed.Qty ?? 1,
          IsPromotion: seed.IsPromotion ?? 0,
          SubItems: seed.SubItems ?? [],
        }),
      ),
    );
    rows[index] = writeOrder(computed(order));
  });
  return rows;
}

function rowOf(order: JsonMap): JsonMap {
  const detail = readOrder(order);
  return {
    Code: detail.Code,
    LDate: 0,
    SDate: detail.SDate ?? '',
    SDateGroup: groupName((detail.SDate ?? '').slice(0, 10)),
    PartnerId: detail.PartnerId,
    PartnerName: detail.PartnerName,
    PartnerTel: detail.PartnerTel,
    PartnerAddress: detail.PartnerAddress,
    SiteId: detail.SiteID,
    SiteName: detail.SiteName,
    TotalQty: jsonReal(detail.TotalQuantity ?? 0),
    TotalCount: jsonReal((detail.Items ?? []).length),
    TotalAmount: jsonReal(detail.TotalAmount ?? 0),
    Status: detail.Status,
    StatusName: detail.StatusName,
  };
}

/**
 * The rows of one page, grouped by day as they come (newest first); a group's totals count its
 * day over the whole list, not the page's part of it.
 */
function groupsOf(rows: readonly JsonMap[], all: readonly JsonMap[]): JsonMap[] {
  const groups: JsonMap[] = [];
  for (const row of rows) {
    const day = text(row, 'SDate').slice(0, 10);
    let group = groups.find((candidate) => candidate.Code === day);
    if (group === undefined) {
      group = {
        Code: day,
        Name: groupName(day),
        Total: jsonReal(0),
        TotalQty: jsonReal(0),
        TotalCount: jsonReal(0),
        TotalAmount: jsonReal(0),
        Items: [],
      };
      groups.push(group);
    }
    (group.Items as JsonMap[]).push(row);
  }
  for (const group of groups) {
    const items = all.filter((row) => text(row, 'SDate').slice(0, 10) === group.Code);
    const sum = (key: string) =>
      items.reduce((total, row) => total + Number(row[key]?.valueOf() ?? 0), 0);
    Object.assign(group, {
      Total: jsonReal(items.length),
      TotalQty: jsonReal(sum('TotalQty')),
      TotalCount: jsonReal(sum('TotalCount')),
      TotalAmount: jsonReal(sum('TotalAmount')),
    });
  }
  return groups;
}

function getListOrderOnline(context: Context): ActionAnswer {
  const { body } = context;
  const sites = codesOf(body, 'listsite');
  const status = wholeOf(body, 'status') ?? -1;
  const from = text(body, 'from');
  const to = text(body, 'to');
  const chosen = visible(context)
    .filter((order) => sites.length === 0 || sites.includes(text(order, 'SiteID')))
    .filter((order) => status === -1 || wholeOf(order, 'Status') === status)
    .filter((order) => {
      const when = text(order, 'SDate').slice(0, 16);
      return when >= from && when <= to;
    })
    .sort((a, b) => text(b, 'SDate').localeCompare(text(a, 'SDate')));
  const page = pageOf(chosen, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  const all = chosen.map(rowOf);
  return ok({
    ...searchResult(groupsOf(page.map(rowOf), all), chosen.length),
    sum01: jsonReal(all.reduce((sum, row) => sum + Number(row.TotalQty?.valueOf() ?? 0), 0)),
    sum02: jsonReal(all.reduce((sum, row) => sum + Number(row.TotalAmount?.valueOf() ?? 0), 0)),
  });
}

/**
 * The orders the token's user may see: a customer user its own and its sub-customers', staff
 * those of the branches it may open, whatever the body names.
 */
function visible(context: Context): JsonMap[] {
  if (isCustomerUser(context)) {
    const mine = customerCodes(context);
    return orders(context).filter((order) => mine.includes(text(order, 'PartnerId')));
  }
  const sites = accessSites(context);
  return orders(context).filter((order) => sites.includes(text(order, 'SiteID')));
}

function getDetailOrderOnline(context: Context): ActionAnswer {
  const found = visible(context).find(
    (order) => text(order, 'Code') === text(context.body, 'code'),
  );
  return found === undefined ? refusal('Không tìm thấy đơn hàng') : ok(found);
}

/** "data": the order as a JSON text. */
function sentOrder(context: Context): Order | string {
  try {
    const value = parseJson(text(context.body, 'data'));
    if (!isJsonMap(value)) return 'Dữ liệu đơn hàng không hợp lệ';
    return readOrder(value);
  } catch {
    return 'Dữ liệu đơn hàng không hợp lệ';
  }
}

function saveOrderOnline(context: Context): ActionAnswer {
  const order = sentOrder(context);
  if (typeof order === 'string') return refusal(order);
  if (order.SiteID === '') return refusal('Vui lòng chọn chi nhánh');
  if (order.PartnerId === '') return refusal('Vui lòng chọn khách hàng');
  if (goods(order).length === 0) return refusal('Đơn hàng chưa có sản phẩm');
  const rows = orders(context);
  const index = rows.findIndex((row) => order.Code !== '' && text(row, 'Code') === order.Code);
  if (index < 0) {
    const numbers = rows
      .map((row) => text(row, 'Code'))
      .filter((code) => code.startsWith('DH'))
      .map((code) => Number(code.slice(2)) || 0);
    const next = Math.max(0, ...numbers) + 1;
    order.Code = `DH${String(next).padStart(6, '0')}`;
    order.Sign = `ONL-${String(next).padStart(6, '0')}`;
    order.SDate = dayText(wallClockAt(Date.now()));
    order.Status = 1;
    order.StatusName = 'Đơn mới';
  }
  const stored = writeOrder(computed(order));
  if (index < 0) rows.push(stored);
  else rows.splice(index, 1, stored);
  return ok(stored);
}

const goods = (order: Order) => (order.Items ?? []).filter((line) => line.IsDeliveryFee !== 1);

function applyVoucherOrderOnline(context: Context): ActionAnswer {
  const order = sentOrder(context);
  if (typeof order === 'string') return refusal(order);
  const code = text(context.body, 'voucherCode').trim().toUpperCase();
  const voucher = list(context, 'vouchers').find((row) => text(row, 'Code') === code);
  if (voucher === undefined) return refusal('Mã voucher không hợp lệ hoặc đã hết hạn');
  order.Discounts = [
    ...(order.Discounts ?? []).filter((entry) => entry.Type !== 'THEGG'),
    readRecord(entries, {
      No: 1,
      Name: text(voucher, 'Name'),
      Type: 'THEGG',
      Seri: code,
      Discount: voucher.Discount ?? 0,
      DiscAmount: voucher.DiscAmount ?? 0,
    }),
  ];
  order.VoucherId = code;
  return ok(writeOrder(computed(order)));
}

function correctOrderOnline(context: Context): ActionAnswer {
  let sent: JsonValue;
  try {
    sent = parseJson(text(context.body, 'data'));
  } catch {
    return refusal('Dữ liệu dòng hàng không hợp lệ');
  }
  if (!Array.isArray(sent)) return refusal('Dữ liệu dòng hàng không hợp lệ');
  const lines = sent.filter(isJsonMap).map((row) => readRecord(lineKeys, row));
  return ok(correctedLines(context, lines).map((line) => writeRecord(lineKeys, line)));
}

function getProductByOrderOnline(context: Context): ActionAnswer {
  const { body } = context;
  const keyword = text(body, 'keyword');
  const groups = list(context, 'productGroups')
    .map((group) => {
      const items = (Array.isArray(group.Items) ? group.Items : [])
        .filter(isJsonMap)
        .filter((row) => matchesKeyword(row, ['Code', 'Name'], keyword))
        .map((row) => {
          const product = readRecord(productKeys, row);
          // Seed rows name only the price; the server sends the price before VAT beside it.
          if (row.PriceNotVat === undefined) product.PriceNotVat = priceNotVatOf(product);
          return writeRecord(productKeys, product);
        });
      return {
        Code: text(group, 'Code'),
        Name: text(group, 'Name'),
        Total: jsonReal(items.length),
        Items: items,
      };
    })
    .filter((group) => group.Items.length > 0);
  const page = pageOf(groups, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  return ok(searchResult(page, groups.length));
}

function addressList(context: Context) {
  const handler = customerActions.GetListAddressForSale;
  if (handler === undefined) throw new Error('The customers answer no address list');
  return handler(context);
}

export const orderOnlineActions: ActionTable<Context> = {
  GetListOrderOnline: getListOrderOnline,
  GetDetailOrderOnline: getDetailOrderOnline,
  SaveOrderOnline: saveOrderOnline,
  ApplyVoucherOrderOnline: applyVoucherOrderOnline,
  CorrectOrderOnline: correctOrderOnline,
  GetProductByOrderOnline: getProductByOrderOnline,
  // The customers' address list, under the online orders' action name.
  GetListAddress: (context) => addressList(context),
};
