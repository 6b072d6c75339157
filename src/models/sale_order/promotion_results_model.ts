import { defineRecord } from '../record/define_record';
import { kinds } from '../record/fields';
import { u } from '../record/unset_fields';

// The server computes promotions; the phone shows a few fields and passes the rest back.

/** One product of a promotion's condition. */
export class PromotionProducts extends defineRecord({
  No: u.whole('No'),
  productCode: u.text('productCode'),
  productName: u.text('productName'),
  productUnit: u.text('productUnit'),
  Qty: u.real('Qty'),
  resPrice: u.real('resPrice'),
  usePrice: u.whole('usePrice'),
  resPercent: u.real('resPercent'),
  resAmount: u.real('resAmount'),
}) {}

/** One product a promotion gives or discounts; the user may choose it. */
export class PromotionResultProducts extends defineRecord({
  No: u.whole('No'),
  /** Matches a chosen product to the same product of another copy of the promotion. */
  productCode: u.text('productCode'),
  productName: u.text('productName'),
  productUnit: u.text('productUnit'),
  Qty: u.real('Qty'),
  Price: u.real('Price'),
  AmountBfd: u.real('AmountBfd'),
  Discount: u.real('Discount'),
  DiscAmount: u.real('DiscAmount'),
  Amount: u.real('Amount'),
  isProm: u.whole('isProm'),
  /** 1 when the user chose this product. */
  choose: u.whole('choose'),
  usePrice: u.whole('usePrice'),
}) {
  /** The label of the product's check box, whatever key a list asks for. */
  get(): string {
    return this.productName ?? '';
  }
}

/** One promotion offered for, or applied to, a sales document; `promCode` identifies it. */
export class PromotionResults extends defineRecord({
  Kind: u.whole('Kind'),
  promNo: u.whole('promNo'),
  promItemNo: u.whole('promItemNo'),
  promCode: u.text('promCode'),
  promSign: u.text('promSign'),
  promName: u.text('promName'),
  promCaption: u.text('promCaption'),
  conAmount: u.real('conAmount'),
  conMinQty: u.real('conMinQty'),
  /** Shown when not 0. */
  resPercent: u.real('resPercent'),
  /** In VND; shown when `resPercent` is 0. */
  resAmount: u.real('resAmount'),
  resAmountRepeat: u.whole('resAmountRepeat'),
  ForItem: u.whole('ForItem'),
  InPromotionGroup: u.whole('InPromotionGroup'),
  /** The most result products the user may choose. */
  resMaxQty: u.real('resMaxQty'),
  resMaxRepeat: u.real('resMaxRepeat'),
  ListProduct: u.records('ListProduct', PromotionProducts),
  resProducts: u.records('resProducts', PromotionResultProducts),
  /** 1: may be combined with other promotions. */
  AllowOver: u.whole('AllowOver'),
  /** The `promCode`s it may be combined with; empty: no restriction by list. */
  AllowOverWith: u.list('AllowOverWith', kinds.text),
  NotOverWith: u.list('NotOverWith', kinds.text),
  AllowGroupBy: u.whole('AllowGroupBy'),
  GroupByName: u.text('GroupByName'),
  GroupByLevel: u.whole('GroupByLevel'),
  Description: u.text('Description'),
  AllowApplyMultiItem: u.whole('AllowApplyMultiItem'),
}) {}
