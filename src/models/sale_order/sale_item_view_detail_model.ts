import { defineRecord, type FieldValues } from '../record/define_record';
import { readMissingAs } from '../record/field_variants';
import { f, kinds } from '../record/fields';
import { u } from '../record/unset_fields';
import { DiscountsItem } from './discounts_model';
import {
  calLineVat,
  callLineAmount,
  clearLinePromotion,
  clearLineVoucher,
  correctLine,
} from './money/line_money';

/** Missing, the storage is "" on a line that names its location, and unset on one that does not. */
const besideLocation = (key: string) =>
  readMissingAs(u.textOrUnset(key), (map) => (typeof map.LocationName === 'string' ? '' : null));

const lineFields = {
  No: u.wholeOrUnset('No'),
  ProdcatRootID: u.textOrUnset('ProdcatRootID'),
  ProdcatRootName: u.textOrUnset('ProdcatRootName'),
  ProdcatID: u.textOrUnset('ProdcatID'),
  ProdcatName: u.textOrUnset('ProdcatName'),

  LocationID: u.textOrUnset('LocationID'),
  LocationName: u.textOrUnset('LocationName'),
  StoreID: besideLocation('StoreID'),
  StoreName: besideLocation('StoreName'),
  FixStorage: u.whole('FixStorage'),

  ProductID: u.textOrUnset('ProductID'),
  /** Counts only on documents with `IsProdID2` 1. */
  ProductID2: u.textOrUnset('ProductID2'),
  ProductType: u.whole('ProductType'),
  ProductName: u.textOrUnset('ProductName'),
  Unit: u.textOrUnset('Unit'),
  Thumb: u.textOrUnset('Thumb'),
  Barcode: u.textOrUnset('Barcode'),
  Seri: u.textOrUnset('Seri'),
  GuaranteeDays: u.real('GuaranteeDays'),
  Lot: u.textOrUnset('Lot'),
  LotStock: u.textOrUnset('LotStock'),
  StockDate: u.dateTime('StockDate'),
  lStockDate: u.long('lStockDate'),
  LDate: u.dateTime('LDate'),
  lLDate: u.longOrUnset('lLDate'),
  IsImei: u.whole('IsImei'),
  InPutCostPrice: u.whole('InPutCostPrice'),

  Qty: u.real('Qty'),
  /** Net of VAT when `VatInPrice` is set: the VAT computation derives it from `PriceOrg`. */
  Price: u.real('Price'),
  PriceOrg: u.real('PriceOrg'),
  PriceID: u.textOrUnset('PriceID'),
  PriceAllowEdit: u.whole('PriceAllowEdit'),
  PriceManualID: u.textOrUnset('PriceManualID'),
  CostPrice: u.real('CostPrice'),
  AmountBf: u.real('AmountBf'),
  AmountBfVND: u.real('AmountBfVND'),

  stepDiscItem: f.record('stepDiscItem', DiscountsItem),
  itemPriceDiscount: u.real('itemPriceDiscount'),
  /** Per unit. */
  itemPriceDiscAmount: u.real('itemPriceDiscAmount'),
  itemPriceDiscAmountVND: u.real('itemPriceDiscAmountVND'),
  promListCode: u.text('promListCode'),
  promListName: u.text('promListName'),
  itemdiscountProm: u.real('itemdiscountProm'),
  itemdiscPromAmount: u.real('itemdiscPromAmount'),
  itemdiscPromAmountVND: u.real('itemdiscPromAmountVND'),
  /** 1 on a line a promotion added. */
  isProm: u.whole('isProm'),
  itemdiscSeri: u.text('itemdiscSeri'),
  itemdiscAllowEdit: u.whole('itemdiscAllowEdit'),
  itemdiscPercent: u.real('itemdiscPercent'),
  itemdiscValue: u.real('itemdiscValue'),
  itemdiscValueVND: u.real('itemdiscValueVND'),
  itemdiscount: u.real('itemdiscount'),
  itemdiscAmount: u.real('itemdiscAmount'),
  itemdiscAmountVND: u.real('itemdiscAmountVND'),
  itemdiscManual: u.real('itemdiscManual'),
  itemdiscManualAmount: u.real('itemdiscManualAmount'),
  itemdiscManualAmountVND: u.real('itemdiscManualAmountVND'),
  typeItemDisUse: u.whole('typeItemDisUse'),
  itemdiscountTotal: u.real('itemdiscountTotal'),
  itemdiscTotalAmount: u.real('itemdiscTotalAmount'),
  itemdiscTotalAmountVND: u.real('itemdiscTotalAmountVND'),

  Amount: u.real('Amount'),
  AmountVND: u.real('AmountVND'),
  UnitQD: u.textOrUnset('UnitQD'),
  /** Units of sale per conversion unit; 0 or less counts as 1. */
  UnitQDRatio: u.real('UnitQDRatio'),
  QtyQD: u.real('QtyQD'),
  PriceQD: u.real('PriceQD'),

  CostGroupID: u.textOrUnset('CostGroupID'),
  CostGroupName: u.textOrUnset('CostGroupName'),
  CostID: u.textOrUnset('CostID'),
  CostName: u.textOrUnset('CostName'),
  ItemNote: u.textOrUnset('ItemNote'),

  StatusItem: u.whole('StatusItem'),
  refKind: u.whole('refKind'),
  refID: u.textOrUnset('refID'),
  refKind2StorageOutQty: u.real('refKind2StorageOutQty'),
  refKind2StorageOutQtyRemain: u.real('refKind2StorageOutQtyRemain'),
  refKind5SaleQty: u.real('refKind5SaleQty'),
  refKind5SaleQtyRemain: u.real('refKind5SaleQtyRemain'),
  refKind3StorageOutQty: u.real('refKind3StorageOutQty'),
  refKind3StorageOutQtyRemain: u.real('refKind3StorageOutQtyRemain'),
  refCode: u.text('refCode'),

  EmpIdActive: u.text('EmpIdActive'),
  EmpNameActive: u.text('EmpNameActive'),
  EmpIdActiveList: u.list('EmpIdActiveList', kinds.text),

  itemvatCode: u.text('itemvatCode'),
  itemvat: u.real('itemvat'),
  itemvatAmount: u.real('itemvatAmount'),
  itemvatAmountVND: u.real('itemvatAmountVND'),
  /** 0: the VAT amounts are computed; anything else keeps them as entered. */
  itemvatManual: u.whole('itemvatManual'),
  TaxRates: u.list('TaxRates', kinds.real),
  Vat: u.real('Vat'),
  /** 0: prices exclude VAT; anything else, unset included: they include it. */
  VatInPrice: u.whole('VatInPrice'),

  itemvip: u.real('itemvip'),
  itemvipAmount: u.real('itemvipAmount'),
  itemvipAmountVND: u.real('itemvipAmountVND'),
  PriceVAT: u.real('PriceVAT'),
  BillDiscount: u.real('BillDiscount'),
  BillDiscountVAT: u.real('BillDiscountVAT'),
  BillSurcharge: u.real('BillSurcharge'),
  PayAmount: u.real('PayAmount'),

  ProcessTime: u.whole('ProcessTime'),
  /** 1 on the line that carries the delivery fee; 0 on a goods line. */
  IsDeliveryFee: u.whole('IsDeliveryFee'),
};

type LineValues = Partial<FieldValues<typeof lineFields>>;

/** What every line built on the device starts with, beside the product values it is given. */
const builtLine: LineValues = {
  No: 0,
  ProdcatRootID: '',
  ProdcatRootName: '',
  Barcode: '',
  lStockDate: 0n,
  lLDate: 0n,
  InPutCostPrice: 1,
  isProm: 0,
  CostGroupID: '',
  CostGroupName: '',
  CostID: '',
  CostName: '',
  ItemNote: '',
  refKind: 0,
  refID: '',
  IsDeliveryFee: 0,
};

/**
 * One line of a sales document. Built on the device it holds the product values it is given and
 * the fixed values above; every other field, the discount cascade included, stays unset until the
 * line is computed.
 */
export class SaleItemViewDetail extends defineRecord(lineFields) {
  constructor(init?: LineValues) {
    super({ ...builtLine, ...init });
  }

  correct2(): void {
    correctLine(this);
  }

  callAmount(...args: LineMoneyCall): void {
    callLineAmount(this, lineMoneyArgs(args));
  }

  calVat(rate: number, useTaxOnItems: number): void {
    calLineVat(this, rate, useTaxOnItems);
  }

  clearPromotion(...args: LineMoneyCall): void {
    clearLinePromotion(this, lineMoneyArgs(args));
  }

  clearVoucher(...args: LineMoneyCall): void {
    clearLineVoucher(this, lineMoneyArgs(args));
  }
}

/** What the document passes to each line, in this order. */
type LineMoneyCall = [
  status: number,
  isDetail: number,
  lineStepTemplate: DiscountsItem,
  rate: number,
  useTaxOnItems: number,
];

function lineMoneyArgs([status, isDetail, lineStepTemplate, rate, useTaxOnItems]: LineMoneyCall) {
  return { status, isDetail, lineStepTemplate, rate, useTaxOnItems };
}
