import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import { textOf, wholeOf } from '../../core/fields.ts';
import type { Store } from '../../core/store.ts';

// The sale documents of the stand-in (seed/sales.json). A seed document holds what was sold
// (site, time, customer, cashier, table, channel, lines with product, quantity and discount
// percent, bill discount and surcharge percents, payment methods); this loader completes each
// into the shape of the sales document record (names from the other seeds, every amount
// computed by one set of rules), so that every report reads the same money. The seed's dates are
// moved by whole days so that its "anchorDate" is today in the business's time zone.

/** Where the businesses of the stand-in are: their days and hours are counted there. */
export const businessTimeZone = 'Asia/Ho_Chi_Minh';

/** A document status; the bill reports single out 3, a paid bill. */
export const SaleStatus = { open: 1, preBill: 2, paid: 3 } as const;

const statusNames: Readonly<Record<number, string>> = {
  [SaleStatus.open]: 'Đang phục vụ',
  [SaleStatus.preBill]: 'Đã in tạm tính',
  [SaleStatus.paid]: 'Đã thanh toán',
};

const WALL_CLOCK = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d))?)?/;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** Milliseconds of a wall-clock text counted as if it were UTC: for day arithmetic only. */
function wallMillis(text: string): number {
  const parts = WALL_CLOCK.exec(text);
  if (parts === null) throw new SyntaxError(`Not a date: "${text}"`);
  const [, year = '', month = '', day = '', hour = '0', minute = '0', second = '0'] = parts;
  return Date.UTC(+year, +month - 1, +day, +hour, +minute, +second);
}

function wallText(millis: number): string {
  const date = new Date(millis);
  return (
    `${String(date.getUTCFullYear())}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}.000`
  );
}

const DAY_MS = 86_400_000;

/** Whole days from `from` to `to`, both "yyyy-MM-dd". */
export function daysBetween(from: string, to: string): number {
  return Math.round((wallMillis(to) - wallMillis(from)) / DAY_MS);
}

/** A wall-clock date-time text moved by whole days, written "yyyy-MM-ddTHH:mm:ss.000". */
export function shiftDays(text: string, days: number): string {
  return wallText(wallMillis(text) + days * DAY_MS);
}

/** The day of a date text, "yyyy-MM-dd". */
export function dayOf(text: string): string {
  return wallText(wallMillis(text)).slice(0, 10);
}

const round100 = (value: number) => Math.round(value / 100) * 100;
const round1000 = (value: number) => Math.round(value / 1000) * 1000;
const real = (value: number) => jsonReal(value);
const number = (value: JsonValue | undefined) => jsonNumberValue(value) ?? 0;

/** The records the documents name, by code, for one workspace. */
interface Names {
  products: Map<string, JsonMap>;
  categories: Map<string, string>;
  sites: Map<string, string>;
  areas: Map<string, string>;
  tables: Map<string, string>;
  employees: Map<string, string>;
  customers: Map<string, string>;
  payments: Map<string, JsonMap>;
  /** The payment methods' names, which the master data holds ("Key", "Value"). */
  paymentNames: Map<string, string>;
  saleTypes: Map<string, string>;
  channels: Map<string, string>;
}

function byCode(rows: readonly JsonMap[], code = 'Code'): Map<string, JsonMap> {
  return new Map(rows.map((row) => [textOf(row, code) ?? '', row]));
}

function namesByCode(rows: readonly JsonMap[], code = 'Code'): Map<string, string> {
  return new Map(rows.map((row) => [textOf(row, code) ?? '', textOf(row, 'Name') ?? '']));
}

function namesOf(store: Store, workspace: string): Names {
  return {
    products: byCode(store.products(workspace)),
    categories: namesByCode(store.list('catalogue', workspace, 'categories')),
    sites: namesByCode(store.sites(workspace)),
    areas: namesByCode(store.list('site_lookups', workspace, 'areas')),
    tables: namesByCode(store.list('site_lookups', workspace, 'tables')),
    employees: namesByCode(store.list('staff', workspace, 'employees')),
    customers: namesByCode(store.list('customers', workspace, 'customers')),
    payments: byCode(store.list('payments', workspace, 'methods'), 'Type'),
    paymentNames: new Map(
      store
        .masterData(workspace)
        .filter((row) => textOf(row, 'Type') === 'Payment')
        .map((row) => [textOf(row, 'Key') ?? '', textOf(row, 'Value') ?? '']),
    ),
    saleTypes: namesByCode(
      store
        .list('lookup_lists', workspace, 'saleTypes')
        .filter((row) => wholeOf(row, 'DataType') === 1),
    ),
    channels: namesByCode(store.list('lookup_lists', workspace, 'priceChannels')),
  };
}

function required(names: Map<string, string>, code: string, what: string): string {
  const name = names.get(code);
  if (name === undefined) throw new Error(`sales.json: unknown ${what} "${code}"`);
  return name;
}

interface Line {
  readonly map: JsonMap;
  /** What the line costs the customer, VAT included, before the bill discount. */
  readonly amountWithVat: number;
  readonly vat: number;
}

/**
 * A line: the product's catalogue price (VAT included unless the product says otherwise), its
 * discount percent taken off to the 100 đồng, and the VAT it holds or adds.
 */
function completeLine(seed: JsonMap, no: number, names: Names): Line {
  const code = textOf(seed, 'ProductID') ?? '';
  const product = names.products.get(code);
  if (product === undefined) throw new Error(`sales.json: unknown product "${code}"`);
  const qty = number(seed.Qty);
  const price = seed.Price === undefined ? number(product.Price) : number(seed.Price);
  const discountPercent = number(seed.itemdiscount);
  const amountBefore = qty * price;
  const discount = round100((amountBefore * discountPercent) / 100);
  const amount = amountBefore - discount;
  const vatPercent = number(product.InputTax);
  const vatInPrice = (wholeOf(product, 'VATInPrice') ?? 1) === 1;
  const vat = round100(
    vatInPrice ? (amount * vatPercent) / (100 + vatPercent) : (amount * vatPercent) / 100,
  );
  const category = textOf(product, 'CateId') ?? '';
  return {
    amountWithVat: vatInPrice ? amount : amount + vat,
    vat,
    map: {
      No: no,
      ProdcatID: category,
      ProdcatName: required(names.categories, category, 'category'),
      ProductID: code,
      ProductName: textOf(product, 'Name') ?? '',
      Unit: textOf(product, 'Unit') ?? '',
      Qty: real(qty),
      Price: real(price),
      PriceOrg: real(price),
      CostPrice: real(number(product.CostPrice)),
      AmountBf: real(amountBefore),
      itemdiscount: real(discountPercent),
      itemdiscTotalAmount: real(discount),
      Amount: real(amount),
      // What the sale screens' line cards and counts read: the amount in the home currency
      // (rate 1) and the line's status (kept).
      AmountVND: real(amount),
      StatusItem: 1,
      isProm: 0,
      itemvat: real(vatPercent),
      itemvatAmount: real(vat),
      VatInPrice: vatInPrice ? 1 : 0,
    },
  };
}

/** The bill's total spread over its lines in proportion, the last line taking what is left. */
function payAmounts(lines: readonly Line[], total: number): number[] {
  const goods = lines.reduce((sum, line) => sum + line.amountWithVat, 0);
  let left = total;
  return lines.map((line, index) => {
    const share =
      index === lines.length - 1
        ? left
        : goods === 0
          ? 0
          : round100((total * line.amountWithVat) / goods);
    left -= share;
    return share;
  });
}

/** Payment lines: each seed line may fix its amount; the last one takes what is still due. */
function completePayments(seeds: readonly JsonMap[], due: number, names: Names): JsonMap[] {
  let left = due;
  return seeds.map((seed, index) => {
    const type = textOf(seed, 'Type') ?? '';
    const method = names.payments.get(type);
    if (method === undefined) throw new Error(`sales.json: unknown payment method "${type}"`);
    const amount = index === seeds.length - 1 ? left : number(seed.Amount);
    left -= amount;
    return {
      No: index + 1,
      Type: type,
      Name: names.paymentNames.get(type) ?? textOf(method, 'Name') ?? '',
      Qty: real(amount),
      Ratio: real(1),
      Amount: real(amount),
      Kind: wholeOf(method, 'Kind') ?? 0,
    };
  });
}

/** The change a cashier gives back for the cash part: cash is paid up to 10,000 or 50,000. */
function changeDue(payments: readonly JsonMap[]): number {
  const cash = payments
    .filter((payment) => textOf(payment, 'Type') === 'TM')
    .reduce((sum, payment) => sum + number(payment.Amount), 0);
  if (cash === 0) return 0;
  const step = cash > 100_000 ? 50_000 : 10_000;
  return Math.ceil(cash / step) * step - cash;
}

/** One seed document completed, its dates moved by `days`. */
function completeSale(seed: JsonMap, names: Names, days: number): JsonMap {
  const site = textOf(seed, 'SiteID') ?? '';
  const date = shiftDays(textOf(seed, 'Date') ?? '', days);
  const finish = textOf(seed, 'FinishDate');
  const partner = textOf(seed, 'PartnerID') ?? '';
  const area = textOf(seed, 'AreaID') ?? '';
  const table = textOf(seed, 'TableID') ?? '';
  const type = textOf(seed, 'TypeID') ?? '1';
  const channel = textOf(seed, 'ChannelID') ?? '';
  const employee = textOf(seed, 'EmpID') ?? '';
  const status = wholeOf(seed, 'Status') ?? SaleStatus.paid;
  const seedLines = Array.isArray(seed.Items) ? seed.Items : [];
  const lines = seedLines
    .filter(isJsonMap)
    .map((line, index) => completeLine(line, index + 1, names));
  const goods = lines.reduce((sum, line) => sum + line.amountWithVat, 0);
  const vat = lines.reduce((sum, line) => sum + line.vat, 0);
  const discountPercent = number(seed.discountTotal);
  const discount = round100((goods * discountPercent) / 100);
  const surchargePercent = number(seed.surcharge);
  const surcharge = round100(((goods - discount) * surchargePercent) / 100);
  const payment = goods - discount + surcharge;
  const due = round1000(payment);
  const shares = payAmounts(lines, due);
  const seedPayments = Array.isArray(seed.ItemPayments) ? seed.ItemPayments : [];
  const payments =
    status === SaleStatus.paid ? completePayments(seedPayments.filter(isJsonMap), due, names) : [];
  const paid = payments.reduce((sum, line) => sum + number(line.Amount), 0);
  const [, hour = '0', minute = '0'] = /T(\d\d):(\d\d)/.exec(date) ?? [];
  return {
    DataType: 1,
    Code: textOf(seed, 'Code') ?? '',
    SiteID: site,
    SiteName: required(names.sites, site, 'site'),
    Date: date,
    Hour: Number(hour),
    Minute: Number(minute),
    Time: Number(hour) * 100 + Number(minute),
    CurrencyID: 'VND',
    CurrencyName: 'Việt Nam đồng',
    rate: real(1),
    TypeID: type,
    TypeName: required(names.saleTypes, type, 'sale type'),
    PartnerID: partner,
    PartnerName: partner === '' ? 'Khách lẻ' : required(names.customers, partner, 'customer'),
    EmpID: employee,
    EmpName: required(names.employees, employee, 'employee'),
    AreaID: area,
    AreaName: area === '' ? '' : required(names.areas, area, 'area'),
    TableID: table,
    TableName: table === '' ? '' : required(names.tables, table, 'table'),
    Status: status,
    StatusOrderName: statusNames[status] ?? '',
    PaymentStatus: status === SaleStatus.paid ? 1 : 0,
    TotalQuantity: real(lines.reduce((sum, line) => sum + number(line.map.Qty), 0)),
    TotalAmount: real(goods - vat),
    TotalAmountVND: real(goods - vat),
    surcharge: real(surchargePercent),
    surchargeAmount: real(surcharge),
    surchargeAmountVND: real(surcharge),
    vatAmount: real(vat),
    vatAmountVND: real(vat),
    discountTotal: real(discountPercent),
    discTotalAmount: real(discount),
    discTotalAmountVND: real(discount),
    TotalPayment: real(payment),
    TotalPaymentVND: real(payment),
    TotalPaymentVNDRound: real(due),
    Payment: real(paid),
    ChangeDue: real(changeDue(payments)),
    ItemPayments: payments,
    Items: lines.map((line, index) => ({ ...line.map, PayAmount: real(shares[index] ?? 0) })),
    // Not keys of the sales document record: what the cashier reports group by.
    ChannelID: channel,
    ChannelName: required(names.channels, channel, 'channel'),
    CusCount: wholeOf(seed, 'CusCount') ?? 1,
    FinishDate: finish === undefined || finish === '' ? '' : shiftDays(finish, days),
  };
}

/**
 * The workspace's sale documents in the shape of the sales document record, oldest first: the
 * seed completed the first time they are asked for, its last day today (see sales.ts). Every
 * report is computed from them; handlers that sell may add to the list for the run.
 */
export function saleDocuments(store: Store, workspace: string): JsonMap[] {
  return store.made('sales', workspace, (seed) => loadSales(seed, store, workspace, store.today()));
}

/**
 * The workspace's sale documents, completed from the seed and moved so that the seed's anchor
 * day is `today`; ordered by date as the seed is.
 */
function loadSales(seed: JsonMap, store: Store, workspace: string, today: string): JsonMap[] {
  const rows = seed[workspace];
  if (!Array.isArray(rows)) return [];
  const anchor = textOf(seed, 'anchorDate') ?? today;
  const names = namesOf(store, workspace);
  const days = daysBetween(anchor, today);
  return rows.filter(isJsonMap).map((row) => completeSale(row, names, days));
}
