import { defineRecord, recordKind, type FieldValues } from '../record/define_record';
import { readOnly } from '../record/field_variants';
import type { FieldKind } from '../record/field';
import { f } from '../record/fields';
import { u } from '../record/unset_fields';
import { DiscountsInfo, DiscountsItem } from '../sale_order/discounts_model';
import type { ConfigSaleDetail } from '../sale_order/config_sale_detail_model';
import { Payment } from '../sale_order/payment_model';
import { PromotionResults } from '../sale_order/promotion_results_model';
import { calOnlineLine, calOnlineLineVat, calOnlineOrder } from './online_order_money';

/** A sub-line is a line again; the kind looks the class up when it reads, after it exists. */
const subLineKind: FieldKind<Item> = {
  name: 'Item',
  read: (value) => recordKind(Item).read(value),
  write: (line) => line.toJson(),
};

const itemFields = {
  /** Position in the order from 0; the totals number the lines, never the sub-lines. */
  No: u.wholeOrUnset('No'),
  ProdcatRootID: u.textOrUnset('ProdcatRootID'),
  ProdcatRootName: u.textOrUnset('ProdcatRootName'),
  ProCatCode: u.textOrUnset('ProCatCode'),
  ProCatName: u.textOrUnset('ProCatName'),
  ProductCode: u.textOrUnset('ProductCode'),
  ProductCode2: u.textOrUnset('ProductCode2'),
  ProductName: u.textOrUnset('ProductName'),
  Thumb: u.textOrUnset('Thumb'),
  Qty: u.real('Qty'),
  QtyQD: u.real('QtyQD'),
  Unit: u.textOrUnset('Unit'),
  UnitQD: u.textOrUnset('UnitQD'),
  UnitQDRatio: u.real('UnitQDRatio'),
  /** Without VAT; derived from `PriceOrg` when `Vat` is positive. */
  Price: u.real('Price'),
  /** As offered; includes VAT unless `VatInPrice` is 0. */
  PriceOrg: u.real('PriceOrg'),
  PriceVAT: u.real('PriceVAT'),
  VatInPrice: u.whole('VatInPrice'),
  PriceAllowEdit: u.whole('PriceAllowEdit'),
  PriceID: u.textOrUnset('PriceID'),
  Discount: u.real('Discount'),
  DiscAmount: u.real('DiscAmount'),
  VoucherDiscount: u.real('VoucherDiscount'),
  VoucherDiscAmount: u.real('VoucherDiscAmount'),
  VoucherID: u.textOrUnset('VoucherID'),
  VIPDiscount: u.real('VIPDiscount'),
  VIPDiscAmount: u.real('VIPDiscAmount'),
  VIPRate: u.real('VIPRate'),
  /** May be the configuration's own step set, shared with other lines (see the totals). */
  stepDiscItem: f.record('stepDiscItem', DiscountsItem),
  TotalDiscAmount: u.real('TotalDiscAmount'),
  BillDiscount: u.real('BillDiscount'),
  BillDiscountVAT: u.real('BillDiscountVAT'),
  PayAmount: u.real('PayAmount'),
  VatCode: u.textOrUnset('VatCode'),
  Vat: u.real('Vat'),
  VatAmount: u.real('VatAmount'),
  AmountBFDisc: u.real('AmountBFDisc'),
  AmountAFDisc: u.real('AmountAFDisc'),
  Amount: u.real('Amount'),
  Note: u.textOrUnset('Note'),
  IsPromotion: u.whole('IsPromotion'),
  /** 1: the delivery-fee line; 0: a goods line; anything else counts as neither. */
  IsDeliveryFee: u.whole('IsDeliveryFee'),
  RefCode: u.text('RefCode'),
  LotStock: u.textOrUnset('LotStock'),
  CodeGroup: readOnly(u.textOrUnset('CodeGroup')),
  LDate: u.long('LDate'),
  QtyProduce: u.real('QtyProduce'),
  QtyProductQD: u.real('QtyProductQD'),
  /** The options and combo parts chosen with the line. */
  SubItems: u.list('SubItems', subLineKind),
};

/** What the product chooser gives a line it builds; every other field stays unset. */
export interface ItemValues {
  amount?: number;
  isDeliveryFee?: number;
  price?: number;
  priceAllowEdit?: number;
  priceID?: string;
  priceOrg?: number;
  priceVAT?: number;
  proCatCode?: string;
  proCatName?: string;
  productCode?: string;
  productName?: string;
  qty?: number;
  thumb?: string;
  unit?: string;
  vat?: number;
  vatInPrice?: number;
}

type ItemFieldValues = Partial<FieldValues<typeof itemFields>>;

function lineFieldsOf(values: ItemValues): ItemFieldValues {
  const named: [keyof ItemValues, keyof ItemFieldValues][] = [
    ['amount', 'Amount'],
    ['isDeliveryFee', 'IsDeliveryFee'],
    ['price', 'Price'],
    ['priceAllowEdit', 'PriceAllowEdit'],
    ['priceID', 'PriceID'],
    ['priceOrg', 'PriceOrg'],
    ['priceVAT', 'PriceVAT'],
    ['proCatCode', 'ProCatCode'],
    ['proCatName', 'ProCatName'],
    ['productCode', 'ProductCode'],
    ['productName', 'ProductName'],
    ['qty', 'Qty'],
    ['thumb', 'Thumb'],
    ['unit', 'Unit'],
    ['vat', 'Vat'],
    ['vatInPrice', 'VatInPrice'],
  ];
  const fields: Partial<Record<keyof ItemFieldValues, unknown>> = {};
  for (const [name, field] of named) if (values[name] !== undefined) fields[field] = values[name];
  return fields as ItemFieldValues;
}

/** A line of an online order, or a sub-line of a line ("SubItems"). */
export class Item extends defineRecord(itemFields) {
  /** `new Item()` leaves every field unset; `Item.build({...})` is the chooser's constructor. */
  static build(values: ItemValues): Item {
    return new Item(lineFieldsOf(values));
  }

  callItem(order: OrderOnlineViewDetail, config: ConfigSaleDetail | null): void {
    calOnlineLine(this, order, config);
  }

  calVat(): void {
    calOnlineLineVat(this);
  }
}

/** The member card applied to an order; only ever read from an answer. */
export class Vipcard extends defineRecord({
  Code: u.text('Code'),
  Name: u.text('Name'),
  Type: u.text('Type'),
  TypeName: u.text('TypeName'),
  Ratio: u.real('Ratio'),
  Discount: u.real('Discount'),
  /** The totals write the bill discount the card gave. */
  DiscAmount: u.real('DiscAmount'),
  Point: u.real('Point'),
  Note: u.text('Note'),
}) {}

/** A discount on the whole order: "THEGG" a voucher card, "VIP" a member card. */
export class DiscountItem extends defineRecord({
  No: u.whole('No'),
  Name: u.text('Name'),
  Type: u.text('Type'),
  /** The totals write the bill discount the entry gave. */
  DiscAmount: u.real('DiscAmount'),
  Discount: u.real('Discount'),
  /** The card's serial; written last, as the server lays the entry out. */
  Seri: u.text('Seri'),
}) {}

const orderFields = {
  Code: u.text('Code'),
  RootCode: u.text('RootCode'),
  Sign: u.text('Sign'),
  SiteID: u.text('SiteID'),
  SiteName: u.text('SiteName'),
  LDate: u.long('LDate'),
  SDate: u.text('SDate'),
  UserName: u.text('UserName'),
  PartnerId: u.text('PartnerId'),
  PartnerName: u.text('PartnerName'),
  PartnerAddress: u.text('PartnerAddress'),
  Province: u.text('Province'),
  District: u.text('District'),
  Ward: u.text('Ward'),
  PartnerEmail: u.text('PartnerEmail'),
  PartnerTel: u.text('PartnerTel'),
  PartnerNameRef: u.text('PartnerNameRef'),
  PartnerEmailRef: u.text('PartnerEmailRef'),
  PartnerTelRef: u.text('PartnerTelRef'),
  Note: u.textOrUnset('Note'),
  Status: u.whole('Status'),
  StatusName: u.text('StatusName'),
  CardId: u.text('CardId'),
  VoucherId: u.text('VoucherId'),
  Cashier: u.text('Cashier'),
  DeliveryFee: u.real('DeliveryFee'),
  DeliveryUnit: u.text('DeliveryUnit'),
  DeliveryType: u.text('DeliveryType'),
  DeliveryWeight: u.whole('DeliveryWeight'),
  DeliveryWidth: u.whole('DeliveryWidth'),
  DeliveryHeight: u.whole('DeliveryHeight'),
  DeliveryLength: u.whole('DeliveryLength'),
  /** .NET ticks; beyond 2^53, so a bigint. */
  DeliveryTime: u.long('DeliveryTime'),
  EmpCreate: u.text('EmpCreate'),
  EmpCreateName: u.text('EmpCreateName'),
  EmpExecute: u.text('EmpExecute'),
  EmpExecuteName: u.text('EmpExecuteName'),
  SiteExecute: u.text('SiteExecute'),
  SiteExecuteName: u.text('SiteExecuteName'),
  ExecuteDate: u.long('ExecuteDate'),
  ModifyDate: u.long('ModifyDate'),
  ModifyUser: u.text('ModifyUser'),
  Subtotal: u.real('Subtotal'),
  Fee: u.real('Fee'),
  FeeAmount: u.real('FeeAmount'),
  Discount: u.real('Discount'),
  DiscAmount: u.real('DiscAmount'),
  TotalDiscAmount: u.real('TotalDiscAmount'),
  VAT: u.real('VAT'),
  VATAmount: u.real('VATAmount'),
  TotalAmountBFVat: u.real('TotalAmountBFVat'),
  TotalAmountAFVat: u.real('TotalAmountAFVat'),
  TotalAmount: u.real('TotalAmount'),
  RoundAmount: u.real('RoundAmount'),
  TotalPaymentCash: u.real('TotalPaymentCash'),
  TotalPaymentOther: u.real('TotalPaymentOther'),
  Refund: u.real('Refund'),
  DepositRef: u.text('DepositRef'),
  DepositAmount: u.real('DepositAmount'),
  IsApplyPro: u.whole('IsApplyPro'),
  StoreID: u.text('StoreID'),
  StoreName: u.text('StoreName'),
  CurrencyID: u.text('CurrencyID'),
  CurrencyName: u.text('CurrencyName'),
  /** Unset or not positive counts as 1.0 once the totals have run. */
  rate: u.real('rate'),
  UseTaxOnItems: u.whole('UseTaxOnItems'),
  TotalQuantity: u.real('TotalQuantity'),
  TotalQuantityQD: u.real('TotalQuantityQD'),
  Completed: u.whole('Completed'),
  BillCode: u.text('BillCode'),
  BillId: u.text('BillId'),
  AreaCode: u.textOrUnset('AreaCode'),
  AreaName: u.textOrUnset('AreaName'),
  TableCode: u.textOrUnset('TableCode'),
  TableName: u.textOrUnset('TableName'),
  VIPCard: f.record('VIPCard', Vipcard),
  /** May be the configuration's own bill step set (see the totals). */
  stepDisc: f.record('stepDisc', DiscountsInfo),
  PromotionList: u.records('PromotionList', PromotionResults),
  Items: u.records('Items', Item),
  Payments: u.records('Payments', Payment),
  Discounts: u.records('Discounts', DiscountItem),
};

type OrderValues = Partial<FieldValues<typeof orderFields>>;

/** An online (delivery) order. A new one has `rate` 1 and `Status` -1 and nothing else set. */
export class OrderOnlineViewDetail extends defineRecord(orderFields) {
  constructor(init?: OrderValues) {
    super({ rate: 1, Status: -1, ...init });
  }

  /** The totals on the device with the site's sales configuration (null before it arrives); synchronous. */
  callInfo(config: ConfigSaleDetail | null): void {
    calOnlineOrder(this, config);
  }
}
