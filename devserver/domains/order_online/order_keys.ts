import {
  keptMap,
  keptMaps,
  long,
  nested,
  real,
  records,
  text,
  textOrUnset,
  whole,
  wholeOrUnset,
  type RecordOf,
  type Table,
} from '../../core/key_tables.ts';
import { comboLineKeys, optionGroupKeys } from '../catalogue/catalogue_keys.ts';

// The keys of an online order, its lines, discount entries and steps, and the online products,
// in the order the server writes them. Reading fills a missing key with its empty value ("", 0,
// 0.0, []) except where a key stays unset (null); every unset value is written as its empty
// value, never as null, but for the nested records that may be absent. A value of the wrong
// kind throws, as the server refuses it.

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
  OptionCombo: records(() => optionGroupKeys),
  Combos: records(() => comboLineKeys),
  qty: real,
};
export type Product = RecordOf<typeof products>;
