import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';

// The server computes promotions; the phone shows a few fields and passes the rest back.

/** One product of a promotion's condition. */
export class PromotionProducts extends defineRecord({
  no: f.whole('No'),
  productCode: f.text('productCode'),
  productName: f.text('productName'),
  productUnit: f.text('productUnit'),
  qty: f.real('Qty'),
  resPrice: f.real('resPrice'),
  usePrice: f.whole('usePrice'),
  resPercent: f.real('resPercent'),
  resAmount: f.real('resAmount'),
}) {}

/** One product a promotion gives or discounts; the user may choose it. */
export class PromotionResultProducts extends defineRecord({
  no: f.whole('No'),
  /** Matches a chosen product to the same product of another copy of the promotion. */
  productCode: f.text('productCode'),
  productName: f.text('productName'),
  productUnit: f.text('productUnit'),
  qty: f.real('Qty'),
  price: f.real('Price'),
  amountBfd: f.real('AmountBfd'),
  discount: f.real('Discount'),
  discAmount: f.real('DiscAmount'),
  amount: f.real('Amount'),
  isProm: f.whole('isProm'),
  /** 1 when the user chose this product. */
  choose: f.whole('choose'),
  usePrice: f.whole('usePrice'),
}) {
  /** The label of the product's check box, whatever key a list asks for. */
  get(): string {
    return this.productName;
  }
}

/** One promotion offered for, or applied to, a sales document; `promCode` identifies it. */
export class PromotionResults extends defineRecord({
  kind: f.whole('Kind'),
  promNo: f.whole('promNo'),
  promItemNo: f.whole('promItemNo'),
  promCode: f.text('promCode'),
  promSign: f.text('promSign'),
  promName: f.text('promName'),
  promCaption: f.text('promCaption'),
  conAmount: f.real('conAmount'),
  conMinQty: f.real('conMinQty'),
  resPercent: f.real('resPercent'),
  resAmount: f.real('resAmount'),
  resAmountRepeat: f.whole('resAmountRepeat'),
  forItem: f.whole('ForItem'),
  inPromotionGroup: f.whole('InPromotionGroup'),
  resMaxQty: f.real('resMaxQty'),
  resMaxRepeat: f.real('resMaxRepeat'),
  listProduct: f.records('ListProduct', PromotionProducts),
  resProducts: f.records('resProducts', PromotionResultProducts),
  /** 1: may be combined with other promotions. */
  allowOver: f.whole('AllowOver'),
  allowOverWith: f.list('AllowOverWith', kinds.text),
  notOverWith: f.list('NotOverWith', kinds.text),
  allowGroupBy: f.whole('AllowGroupBy'),
  groupByName: f.text('GroupByName'),
  groupByLevel: f.whole('GroupByLevel'),
  description: f.text('Description'),
  allowApplyMultiItem: f.whole('AllowApplyMultiItem'),
}) {}
