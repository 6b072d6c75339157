import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';

// The keys of an online order, its lines, discount entries and steps, and the online products,
// in the order the server writes them. Reading fills a missing key with its empty value ("", 0,
// 0.0, []) except where a key stays unset (null); every unset value is written as its empty
// value, never as null, but for the nested records that may be absent. A value of the wrong
// kind throws, as the server refuses it.

interface Kind<V> {
  read(value: JsonValue | undefined): V;
  write(value: V): JsonValue;
}

type Table<T> = { readonly [K in keyof T]: Kind<T[K]> };
type RecordOf<T> = { -readonly [K in keyof T]: T[K] extends Kind<infer V> ? V : never };

class WrongKind extends TypeError {}

const absent = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

function kind<V>(
  name: string,
  read: (value: JsonValue) => V | undefined,
  empty: () => V,
  write: (value: V) => JsonValue,
  unsetWhenMissing = false,
): Kind<V | null> {
  return {
    read: (value) => {
      if (absent(value)) return unsetWhenMissing ? null : empty();
      const read_ = read(value);
      if (read_ === undefined) throw new WrongKind(`must be ${name}`);
      return read_;
    },
    write: (value) => write(value ?? empty()),
  };
}

const asText = (value: JsonValue) => (typeof value === 'string' ? value : undefined);
const asWhole = (value: JsonValue) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
function asReal(value: JsonValue) {
  const number = jsonNumberValue(value);
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}
function asLong(value: JsonValue) {
  if (typeof value === 'bigint') return value;
  return typeof value === 'number' && Number.isInteger(value) ? BigInt(value) : undefined;
}

const text = kind(
  'a text',
  asText,
  () => '',
  (value) => value,
);
const textOrUnset = kind(
  'a text',
  asText,
  () => '',
  (value) => value,
  true,
);
const whole = kind(
  'a whole number',
  asWhole,
  () => 0,
  (value) => value,
);
const wholeOrUnset = kind(
  'a whole number',
  asWhole,
  () => 0,
  (value) => value,
  true,
);
const real = kind(
  'a number',
  asReal,
  () => 0,
  (value) => jsonReal(value),
);
const long = kind(
  'a whole number',
  asLong,
  () => 0n,
  (value) => value,
);

function listOf<V>(element: (value: JsonValue) => V, write: (value: V) => JsonValue) {
  return kind<V[]>(
    'a list',
    (value) =>
      Array.isArray(value)
        ? value.map((item) => {
            if (item === null) throw new WrongKind('holds null');
            return element(item);
          })
        : undefined,
    () => [],
    (items) => items.map(write),
  );
}

const texts = listOf(
  (value) => {
    if (typeof value !== 'string') throw new WrongKind('must be a text');
    return value;
  },
  (value) => value,
);

function mapOf(value: JsonValue): JsonMap {
  if (!isJsonMap(value)) throw new WrongKind('must be a map');
  return value;
}

/** Maps the stand-in never looks into, kept as they came. */
const keptMaps = listOf(mapOf, (value) => value);
const keptMap: Kind<JsonMap | null> = {
  read: (value) => (absent(value) ? null : mapOf(value)),
  write: (value) => value,
};

/** A list of records of `table` (looked up when used, so a line may hold lines). */
function records<T>(table: () => Table<T>) {
  return listOf(
    (value) => readRecord(table(), mapOf(value)),
    (record: T) => writeRecord(table(), record),
  );
}

/** A nested record that may be absent, written as null then. */
function nested<T>(table: Table<T>): Kind<T | null> {
  return {
    read: (value) => (absent(value) ? null : readRecord(table, mapOf(value))),
    write: (value) => (value === null ? null : writeRecord(table, value)),
  };
}

export function readRecord<T>(table: Table<T>, map: JsonMap): T {
  return Object.fromEntries(
    Object.entries<Kind<unknown>>(table).map(([key, field]) => [key, field.read(map[key])]),
  ) as T;
}

export function writeRecord<T>(table: Table<T>, record: T): JsonMap {
  return Object.fromEntries(
    Object.entries<Kind<unknown>>(table).map(([key, field]) => [
      key,
      field.write(Reflect.get(record as object, key)),
    ]),
  ) as JsonMap;
}

/** A record of `table` built here: what `values` gives, every other key unset. */
export function built<T>(table: Table<T>, values: Partial<T>): T {
  const given: Partial<Record<string, unknown>> = values;
  return Object.fromEntries(Object.keys(table).map((key) => [key, given[key] ?? null])) as T;
}

/** One step of a discount cascade. */
const stepTable = {
  code: whole,
  name: text,
  no: whole,
  sub: whole,
  step: whole,
  Discount: real,
  DiscAmount: real,
  DiscAmountVND: real,
  DiscAmountOrg: real,
  RemainAmount: real,
  RemainAmountVND: real,
  Seri: text,
  MaxAmount: real,
};
export type Step = RecordOf<typeof stepTable>;
export const steps = stepTable;

const cascadeHead = {
  maxCount: whole,
  Amount: real,
  AmountVND: real,
  discountTotal: real,
  discTotalAmount: real,
  discTotalAmountVND: real,
  rate: real,
};

/** The bill's cascade ("stepDisc"). */
export const billSteps = { ...cascadeHead, Items: records(() => stepTable) };
export type BillSteps = RecordOf<typeof billSteps>;

/** A line's cascade ("stepDiscItem"). */
const lineStepsTable = {
  ...cascadeHead,
  version: whole,
  quantity: real,
  Items: records(() => stepTable),
};
export type LineSteps = RecordOf<typeof lineStepsTable>;

const lineHead = {
  No: wholeOrUnset,
  ProdcatRootID: textOrUnset,
  ProdcatRootName: textOrUnset,
  ProCatCode: textOrUnset,
  ProCatName: textOrUnset,
  ProductCode: textOrUnset,
  ProductCode2: textOrUnset,
  ProductName: textOrUnset,
  Thumb: textOrUnset,
  Qty: real,
  QtyQD: real,
  Unit: textOrUnset,
  UnitQD: textOrUnset,
  UnitQDRatio: real,
  Price: real,
  PriceOrg: real,
  PriceVAT: real,
  VatInPrice: whole,
  PriceAllowEdit: whole,
  PriceID: textOrUnset,
  Discount: real,
  DiscAmount: real,
  VoucherDiscount: real,
  VoucherDiscAmount: real,
  VoucherID: textOrUnset,
  VIPDiscount: real,
  VIPDiscAmount: real,
  VIPRate: real,
};

// "CodeGroup" is read by the app and never written: the stand-in leaves it out.
const lineTail = {
  TotalDiscAmount: real,
  BillDiscount: real,
  BillDiscountVAT: real,
  PayAmount: real,
  VatCode: textOrUnset,
  Vat: real,
  VatAmount: real,
  AmountBFDisc: real,
  AmountAFDisc: real,
  Amount: real,
  Note: textOrUnset,
  IsPromotion: whole,
  IsDeliveryFee: whole,
  RefCode: text,
  LotStock: textOrUnset,
  LDate: long,
  QtyProduce: real,
  QtyProductQD: real,
};

/** A line of an order, or a sub-line of a line ("SubItems": its options and combo parts). */
export interface Line extends RecordOf<typeof lineHead>, RecordOf<typeof lineTail> {
  stepDiscItem: LineSteps | null;
  SubItems: Line[] | null;
}

export const lines: Table<Line> = {
  ...lineHead,
  stepDiscItem: nested(lineStepsTable),
  ...lineTail,
  SubItems: records(() => lines),
};

/** A discount on the whole order ("THEGG" a voucher card); the serial comes last. */
export const entries = {
  No: whole,
  Name: text,
  Type: text,
  DiscAmount: real,
  Discount: real,
  Seri: text,
};
export type Entry = RecordOf<typeof entries>;

export const orders = {
  Code: text,
  RootCode: text,
  Sign: text,
  SiteID: text,
  SiteName: text,
  LDate: long,
  SDate: text,
  UserName: text,
  PartnerId: text,
  PartnerName: text,
  PartnerAddress: text,
  Province: text,
  District: text,
  Ward: text,
  PartnerEmail: text,
  PartnerTel: text,
  PartnerNameRef: text,
  PartnerEmailRef: text,
  PartnerTelRef: text,
  Note: textOrUnset,
  Status: whole,
  StatusName: text,
  CardId: text,
  VoucherId: text,
  Cashier: text,
  DeliveryFee: real,
  DeliveryUnit: text,
  DeliveryType: text,
  DeliveryWeight: whole,
  DeliveryWidth: whole,
  DeliveryHeight: whole,
  DeliveryLength: whole,
  /** .NET ticks. */
  DeliveryTime: long,
  EmpCreate: text,
  EmpCreateName: text,
  EmpExecute: text,
  EmpExecuteName: text,
  SiteExecute: text,
  SiteExecuteName: text,
  ExecuteDate: long,
  ModifyDate: long,
  ModifyUser: text,
  Subtotal: real,
  Fee: real,
  FeeAmount: real,
  Discount: real,
  DiscAmount: real,
  TotalDiscAmount: real,
  VAT: real,
  VATAmount: real,
  TotalAmountBFVat: real,
  TotalAmountAFVat: real,
  TotalAmount: real,
  RoundAmount: real,
  TotalPaymentCash: real,
  TotalPaymentOther: real,
  Refund: real,
  DepositRef: text,
  DepositAmount: real,
  IsApplyPro: whole,
  StoreID: text,
  StoreName: text,
  CurrencyID: text,
  CurrencyName: text,
  rate: real,
  UseTaxOnItems: whole,
  TotalQuantity: real,
  TotalQuantityQD: real,
  Completed: whole,
  BillCode: text,
  BillId: text,
  AreaCode: textOrUnset,
  AreaName: textOrUnset,
  TableCode: textOrUnset,
  TableName: textOrUnset,
  /** The member card; the stand-in gives no member discount, so it goes back as it came. */
  VIPCard: keptMap,
  stepDisc: nested(billSteps),
  PromotionList: keptMaps,
  Items: records(() => lines),
  Payments: keptMaps,
  Discounts: records(() => entries),
};
export type Order = RecordOf<typeof orders>;

const optionPrices = {
  no: whole,
  ProductCode: text,
  ProductName: text,
  Price: real,
  Discount: real,
  DisAmount: real,
  DisAmountNotVat: real,
  PriceNotVat: real,
  ProductCatID: text,
  ProductCatName: text,
  Thumb: text,
  VAT: real,
  VATInPrice: whole,
};

const optionGroups = {
  no: whole,
  Name: text,
  Qty: whole,
  MinQty: whole,
  UsePrice: whole,
  Products: texts,
  ProductWithPrices: records(() => optionPrices),
};

const comboParts = {
  Code: text,
  Name: text,
  Unit: text,
  Quantity: real,
  RatioPrice: real,
  CateId: text,
  CateName: text,
  Thumb: text,
};

/** A product a branch offers online, with its option groups and combo parts. */
export const products = {
  Code: text,
  Code2: text,
  Name: text,
  Name2: text,
  Thumb: text,
  Unit: text,
  UnitQD: text,
  UnitQDRatio: real,
  /** As shown: a line's "PriceOrg" and "PriceVAT". */
  Price: real,
  /** A line's "Price". */
  PriceNotVat: real,
  PriceCode: text,
  PriceAllowEdit: whole,
  Discount: real,
  DisAmount: real,
  DisAmountNotVat: real,
  CatID: text,
  CatName: text,
  SizeId: text,
  SizeName: text,
  MenuSort: whole,
  VAT: real,
  VATCode: text,
  /** 1: "Price" holds the VAT. */
  VATInPrice: whole,
  OptionCombo: records(() => optionGroups),
  Combos: records(() => comboParts),
  qty: real,
};
export type Product = RecordOf<typeof products>;
